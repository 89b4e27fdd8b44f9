/*
 * Checks the login screen's look, its one button and what happens when signing in succeeds, hangs
 * or fails. Most tests supply a session value of their own through the context, inside the global
 * error boundary, so that a failure shows up as the boundary's Retry button. The last test uses
 * the real provider instead and goes from the login screen to the app's content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawingInks, flatStyle, renderInTheme } from '../../components/testing/render';
import { Palette, textStyle } from '../../theme';
import { GlobalErrorBoundary } from '../errors';
import { errorReporter } from '../platform';
import { AuthenticationContext, OAuthProvider, type AuthenticationValue } from '../session';
import { testIds } from '../testIds';
import { LoginScreen } from '.';

// The real configuration is kept except for two settings. It is loaded inside the factory because
// Jest runs this before the imports.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: { ...actual.config, useMock: true, animationEnabled: false } };
});

/**
 * The boundary stands outside the provider, so an error from the screen replaces everything within
 * it.
 */
function renderLogin(session: AuthenticationValue) {
  return renderInTheme(
    <GlobalErrorBoundary>
      <AuthenticationContext.Provider value={session}>
        <LoginScreen />
      </AuthenticationContext.Provider>
    </GlobalErrorBoundary>,
  );
}

const loginButton = () => screen.getByTestId(testIds.LOGIN_BUTTON);

beforeEach(() => {
  jest.spyOn(errorReporter, 'error').mockResolvedValue(true);
  // React logs errors that a boundary catches, which would fill the output of the failing sign-in
  // tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('shows the product logo and one button titled Log in on the product colour', () => {
    renderLogin({ login: jest.fn(async () => undefined) });

    // Comparing the whole list proves that there is no second button beside this one.
    expect(screen.getAllByRole('button')).toEqual([loginButton()]);
    expect(loginButton()).toHaveTextContent('Log in');
    expect(flatStyle(loginButton())).toMatchObject({
      backgroundColor: Palette.primaryDefault,
      minHeight: 48,
    });
    expect(flatStyle(screen.getByText('Log in'))).toMatchObject({
      ...textStyle.titleLarge,
      color: Palette.primaryLight,
    });
    // The logo has no test id, so it is found by the view box of its drawing.
    const logo = screen.root.findAll((node) => node.props.viewBox === '0 0 140 39');
    expect(logo).toHaveLength(1);
    expect(drawingInks(logo[0])).toEqual(
      new Set(['#FFFFFF', '#43BEC6', '#CC5783', '#343F63', '#2A8B4B', '#212F26']),
    );
    expect(flatStyle(screen.root)).toMatchObject({ flex: 1, backgroundColor: Palette.vorn });
  });

  it('starts the sign-in within the press itself, before anything is awaited', () => {
    // This promise never settles, and the count is checked without awaiting, so the call must
    // happen inside the press handler itself.
    const login = jest.fn(() => new Promise<void>(() => undefined));
    renderLogin({ login });

    fireEvent.press(loginButton());

    expect(login).toHaveBeenCalledTimes(1);
    expect(loginButton()).toBeTruthy();
  });

  it('does nothing and shows nothing while the session offers no sign-in yet', async () => {
    renderLogin({});
    fireEvent.press(loginButton());
    // Lets pending promise work finish, so that an error raised just after the press would be on
    // screen before the checks.
    await act(async () => undefined);
    expect(loginButton()).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The two failures take different paths: one arrives later through the promise, the other
  // interrupts the press handler. React boundaries catch neither by themselves, as they only see
  // errors from rendering and effects, so the error has to be handed over.
  it.each([
    ['rejects', () => Promise.reject(new Error('sign-in failed'))],
    [
      'throws',
      () => {
        throw new Error('sign-in failed');
      },
    ],
  ])('hands a sign-in that %s to the global error boundary', async (_, login) => {
    renderLogin({ login });

    fireEvent.press(loginButton());

    // The search waits, because a rejection reaches the boundary only after the press has
    // returned.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByTestId(testIds.LOGIN_BUTTON)).toBeNull();
    expect(errorReporter.error).toHaveBeenCalledWith(
      'Global error: Error: sign-in failed',
      expect.anything(),
    );
  });

  it('is the session’s own login screen: in mock mode one press shows the app', async () => {
    // No session value is given here: the provider itself must show the login screen first and its
    // children only after the press.
    renderInTheme(
      <NavigationContainer>
        <GlobalErrorBoundary>
          <OAuthProvider>
            <Text testID="app">signed in</Text>
          </OAuthProvider>
        </GlobalErrorBoundary>
      </NavigationContainer>,
    );

    fireEvent.press(await screen.findByTestId(testIds.LOGIN_BUTTON));

    expect(await screen.findByTestId('app')).toBeTruthy();
    // The login screen has to give way to the app, not stay beside it.
    expect(screen.queryByTestId(testIds.LOGIN_BUTTON)).toBeNull();
  });
});
