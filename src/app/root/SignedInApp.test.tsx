/*
 * Drives the whole root in mock mode through a sign-in whose app code cannot be loaded, and then
 * through a retry that can load it. The flag mockUnreachable steers this: the mocked module throws
 * while it is true and hands out the real chain once it is false. The login has to stay valid
 * across the failure, so the test ends on the schedule tab and never presses the login button
 * twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorReporter } from '../platform';
import { testIds } from '../testIds';
import { Root } from './Root';

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: { ...actual.config, useMock: true, animationEnabled: false } };
});

// The signed-in app's code cannot be fetched until the test lets it.
let mockUnreachable = true;
// A factory that throws leaves no module behind, so the next import runs it again and reads the
// flag afresh.
jest.mock('./SignedInChain', () => {
  if (mockUnreachable) {
    throw Object.assign(new Error('Loading module SignedInChain failed.'), { name: 'AsyncRequireError' });
  }
  return jest.requireActual('./SignedInChain');
});

beforeEach(() => {
  jest.spyOn(errorReporter, 'error').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('the signed-in app fetched apart', () => {
  it('shows the page for what could not be fetched in its place, and on Retry the app, still signed in', async () => {
    render(<Root />);
    fireEvent.press(await screen.findByTestId(testIds.LOGIN_BUTTON));
    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByText(/^Version:/)).toBeNull();
    expect(errorReporter.error).not.toHaveBeenCalled();

    mockUnreachable = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(testIds.SCHEDULE_TAB, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId(testIds.LOGIN_BUTTON)).toBeNull();
  });
});
