/*
 * Renders the whole Root under a chosen reachability and checks that the offline banner appears
 * only when the internet is unreachable. One test presses the login button, whose rejected login
 * leads to the global error page, and then returns through Retry. The reachability is set before
 * the render, because the hook answers from its mock as the tree is drawn.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorReporter } from '../platform';
import { Root } from '../root/Root';
import { testIds } from '../testIds';

// Mock mode, whose login is made to fail once, so the global error page can be reached from the root.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: { ...actual.config, useMock: true, animationEnabled: false } };
});
jest.mock('../session/useMockOAuth', () => ({
  useMockOAuth: () => ({ login: () => Promise.reject(new Error('sign-in failed')) }),
}));

function reachability(isInternetReachable: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({ isInternetReachable } as ReturnType<typeof useNetInfo>);
}

/**
 * A function rather than a stored result, so each call searches the tree as it is at that moment.
 */
const banner = () => screen.queryByText('You are offline');

beforeEach(() => {
  jest.spyOn(errorReporter, 'error').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the error and offline states in the root chain', () => {
  it('keeps the offline banner beside the login screen and the global error page, and Retry brings the login back', async () => {
    reachability(false);
    render(<Root />);
    await screen.findByTestId(testIds.LOGIN_BUTTON);
    expect(banner()).toBeTruthy();

    fireEvent.press(screen.getByTestId(testIds.LOGIN_BUTTON));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    // The error page takes the place of the login screen rather than covering it, while the banner
    // stays.
    expect(screen.queryByTestId(testIds.LOGIN_BUTTON)).toBeNull();
    expect(banner()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(testIds.LOGIN_BUTTON)).toBeTruthy();
  });

  it.each([
    ['reachable', true],
    ['not yet determined', null],
  ])('shows no banner while the internet is %s', async (_, reachable) => {
    reachability(reachable);
    render(<Root />);
    // An absent banner proves nothing until the tree is drawn, so the login button is awaited
    // first.
    await screen.findByTestId(testIds.LOGIN_BUTTON);
    expect(banner()).toBeNull();
  });
});
