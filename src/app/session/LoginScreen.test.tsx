/*
 * Renders the login screen with a login function given through the session context and an error
 * boundary around it. One test checks that a press calls login, the other that a rejected login
 * reaches the boundary, which is how the screen passes on a failure it does not show itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { setI18nConfig, Strings, translate } from '../i18n';
import { testIds } from '../testIds';
import { AuthenticationContext } from './AuthenticationContext';
import { LoginScreen } from './LoginScreen';

/**
 * Replaces its children with the message of the error it caught, so a test can read what was
 * thrown during rendering.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="failure">{this.state.error.message}</Text> : this.props.children;
  }
}

function renderLogin(login: () => Promise<void>) {
  return render(
    <Boundary>
      <AuthenticationContext.Provider value={{ login }}>
        <LoginScreen />
      </AuthenticationContext.Provider>
    </Boundary>,
  );
}

beforeAll(() => {
  setI18nConfig();
});

describe('LoginScreen', () => {
  it('starts the sign-in from its button', () => {
    const login = jest.fn(async () => undefined);
    renderLogin(login);
    expect(screen.getByTestId(testIds.LOGIN_BUTTON)).toHaveTextContent(translate(Strings.LOG_IN));

    fireEvent.press(screen.getByTestId(testIds.LOGIN_BUTTON));

    expect(login).toHaveBeenCalledTimes(1);
  });

  it('hands a failed sign-in to the error boundary', async () => {
    // React logs errors that a boundary catches, and this expected one would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLogin(async () => {
      throw new Error('sign-in failed');
    });

    fireEvent.press(screen.getByTestId(testIds.LOGIN_BUTTON));

    // The rejection arrives after the press and is thrown in the render that follows, so the text
    // has to be waited for.
    expect(await screen.findByTestId('failure')).toHaveTextContent('sign-in failed');
    jest.restoreAllMocks();
  });
});
