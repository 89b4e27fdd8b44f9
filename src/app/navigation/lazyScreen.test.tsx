/*
 * Checks which of two error pages a lazily loaded screen ends on. A module that cannot be fetched
 * must be handled in the screen's own place, with Retry, while a module or screen that breaks must
 * reach GlobalErrorBoundary. The text drawn beside the screen tells the two apart: it survives the
 * first and vanishes with the second.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme } from '../../components/testing/render';
import { GlobalErrorBoundary } from '../errors';
import { errorReporter } from '../platform';
import { lazyScreen } from './lazyScreen';

// The bundler's loader rejects so when a chunk cannot be fetched.
const unfetched = () =>
  Object.assign(new Error('Loading module /a.js failed.'), { name: 'AsyncRequireError' });

/**
 * Null means that reachability is not known yet; only a plain false brings up the offline page.
 */
function reachability(isInternetReachable: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({ isInternetReachable } as ReturnType<typeof useNetInfo>);
}

function Screen() {
  return <Text>The screen</Text>;
}

function Faulty(): never {
  throw new Error('a fault of the screen');
}

// Each fetch waits until the test settles it.
function deferredFetches<T>() {
  // Entries stand in the order of the calls: pending[0] is the first fetch and pending[1] the one
  // Retry starts.
  const pending: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { fetch, pending };
}

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(errorReporter, 'error').mockResolvedValue(false);
  // React logs errors that a boundary catches, which would fill the output of tests that fail on
  // purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderScreen(fetch: () => Promise<typeof Screen>) {
  const Lazy = lazyScreen(fetch);
  renderInTheme(
    <GlobalErrorBoundary>
      <Text>Beside the screen</Text>
      <Lazy />
    </GlobalErrorBoundary>,
  );
}

describe('a screen fetched on demand', () => {
  it.each([
    ['on line', true, 'Something went wrong'],
    ['not yet known', null, 'Something went wrong'],
    ['off line', false, 'You are offline'],
  ])(
    '%s, whose code cannot be fetched, shows the page in its place; Retry fetches it again',
    async (_, reachable, title) => {
      reachability(reachable);
      const { fetch, pending } = deferredFetches<typeof Screen>();
      renderScreen(fetch);
      await act(async () => pending[0].reject(unfetched()));

      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText('Beside the screen')).toBeTruthy();
      if (reachable === false) expect(screen.getByText('Check your internet connection')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // This entry exists only if the press on Retry has called fetch a second time; otherwise the
      // line itself throws.
      await act(async () => pending[1].resolve(Screen));
      expect(await screen.findByText('The screen')).toBeTruthy();
      expect(screen.getByText('Beside the screen')).toBeTruthy();
      expect(fetch).toHaveBeenCalledTimes(2);
      // A failed fetch is answered on the spot and must not be reported as a fault of the app.
      expect(report).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a module that fails as it is run', () => Promise.reject(new Error('undefined is not a function'))],
    ['a screen that fails as it draws', () => Promise.resolve(Faulty)],
  ])('hands %s to the global error page', async (_, fetch) => {
    reachability(true);
    renderScreen(fetch as () => Promise<typeof Screen>);
    expect(await screen.findByText(/^Version:/)).toBeTruthy();
    // The global page replaces everything below the boundary, the healthy neighbour included.
    expect(screen.queryByText('Beside the screen')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
