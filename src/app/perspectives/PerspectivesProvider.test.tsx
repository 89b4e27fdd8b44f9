/*
 * Renders a small app below the perspective and feature holders, with a mock GraphQL client, and
 * reads from its texts which perspective, features and personalia reach it. Most scenarios prepare
 * the storage or put a link in front of the mock server first, to fail or hold the perspectives
 * query, and then render. The app also counts its mounts, so a test can tell an update from a
 * remount. The last group covers what a failed query leads to: renewing the token, signing out,
 * offering a retry or sending a report.
 */
import '../session/testing/mockPlatformModules';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { useFeatures } from '../features';
import { NetworkRequestError } from '../graphql/remote';
import { resetPlatformDoubles, type PlatformDoubles } from '../session/testing/platformDoubles';
import { usePersonalia, usePerspectives } from './PerspectivesContext';
import { PREFERRED_PERSPECTIVE_KEY } from './PerspectivesProvider';
import { recordingMockClient, renderHolders, withPerspectives } from './testing/holders';
import { operationsNamed, variablesOf } from '../navigation/testing/screenSteps';

/**
 * The administrator stands between the workers, so the expected list of workers also shows that it
 * was filtered out without changing their order.
 */
const ALL = ['WorkerPerspective:1', 'AdminPerspective:1', 'WorkerPerspective:2', 'WorkerPerspective:3'];
/**
 * The features expected of the first worker perspective, in the order the app shows them; the
 * comparison is by order too.
 */
const FIRST_FEATURES = [
  'Hours',
  'Schedule',
  'Availability',
  'Credits',
  'Polls',
  'AbsenceRequests',
  'Expenses',
];

// What the app below the holders sees, and how often it was mounted and unmounted.
const life = { mounts: 0, unmounts: 0 };
/**
 * Lets a test call the setter from outside React. The effect below keeps it up to date.
 */
const seen: { setPerspective: (id: string) => void } = { setPerspective: () => undefined };
function App() {
  const { perspective, perspectives, adminPerspective, setPerspective } = usePerspectives();
  const { features } = useFeatures();
  const personalia = usePersonalia();
  useEffect(() => {
    seen.setPerspective = setPerspective;
  }, [setPerspective]);
  // With no dependencies this counts mounts, not renders. Had the provider swapped the app for a
  // spinner or an error page and back, the counts would be 2 and 1 instead of 1 and 0.
  useEffect(() => {
    life.mounts += 1;
    return () => {
      life.unmounts += 1;
    };
  }, []);
  return (
    <>
      <Text testID="perspective">{perspective?.id ?? 'none'}</Text>
      <Text testID="perspectives">{perspectives.map(({ id }) => id).join(' ')}</Text>
      <Text testID="admin">{adminPerspective?.id ?? 'none'}</Text>
      <Text testID="features">{features.join(' ')}</Text>
      <Text testID="personalia">
        {personalia ? `${personalia.fullName}|${personalia.shortName}` : 'none'}
      </Text>
    </>
  );
}

/**
 * Reads the child as it was passed, which works because each of these elements has one string as
 * its only child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const stored = () => AsyncStorage.getItem(PREFERRED_PERSPECTIVE_KEY);

let doubles: PlatformDoubles;

// The storage and the counters outlive a test, so a perspective stored by one would otherwise be
// the preferred one of the next.
beforeEach(async () => {
  doubles = resetPlatformDoubles();
  await AsyncStorage.clear();
  life.mounts = 0;
  life.unmounts = 0;
});

describe('PerspectivesProvider and FeatureProvider', () => {
  // The columns are the title, the perspectives in the answer, the stored id, the id expected to
  // be both shown and stored, and the expected features.
  it.each([
    [
      'nothing stored',
      ALL,
      null,
      'WorkerPerspective:1',
      [...FIRST_FEATURES, 'Notifications', 'Impersonation'],
    ],
    [
      'a stored id the person has',
      ALL,
      'WorkerPerspective:2',
      'WorkerPerspective:2',
      ['Schedule', 'Availability', 'Unavailability', 'Notifications', 'Impersonation'],
    ],
    [
      'a stale stored id',
      ALL,
      'WorkerPerspective:99',
      'WorkerPerspective:1',
      [...FIRST_FEATURES, 'Notifications', 'Impersonation'],
    ],
    [
      'workers in another order, no administrator',
      ['WorkerPerspective:3', 'WorkerPerspective:1'],
      null,
      'WorkerPerspective:3',
      ['Hours', 'Notifications'],
    ],
  ])('with %s chooses, stores and maps the perspective', async (_, ids, preferred, expected, features) => {
    // Stored before the render, so that the holder finds it when it first reads the storage.
    if (preferred) await AsyncStorage.setItem(PREFERRED_PERSPECTIVE_KEY, preferred);
    const { client } = recordingMockClient(withPerspectives(ids));
    renderHolders(client, <App />);

    expect(await screen.findByTestId('perspective')).toHaveTextContent(expected);
    expect(text('perspectives')).toBe(ids.filter((id) => id.startsWith('Worker')).join(' '));
    expect(text('features').split(' ')).toEqual(features);
    expect(text('personalia')).toBe('Robin Veldkamp|RV');
    // The choice is written back after the render, hence the wait. With the stale id 99 no worker
    // matches, the first one is chosen, and its id takes the place of 99 in the storage.
    await waitFor(async () => expect(await stored()).toBe(expected));
  });

  it('shows the app with only an administrator perspective, and forgets the stored worker id', async () => {
    await AsyncStorage.setItem(PREFERRED_PERSPECTIVE_KEY, 'WorkerPerspective:2');
    const { client } = recordingMockClient(withPerspectives(['AdminPerspective:1']));
    renderHolders(client, <App />);

    expect(await screen.findByTestId('admin')).toHaveTextContent('AdminPerspective:1');
    expect(text('perspective')).toBe('none');
    expect(text('features')).toBe('Impersonation');
    // Without workers there is no chosen id, so the stored one is replaced by nothing and the key
    // must be gone.
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('tells a person with neither perspective that the app is not for them yet, and lets them log out', async () => {
    await AsyncStorage.setItem(PREFERRED_PERSPECTIVE_KEY, 'WorkerPerspective:1');
    const logout = jest.fn(async () => undefined);
    const { client } = recordingMockClient(withPerspectives([]));
    renderHolders(client, <App />, { user: { uuid: 'person-1' }, logout });

    expect(await screen.findByText(/not available for you yet/)).toBeTruthy();
    // The page for a person without perspectives takes the place of the children, so the app is
    // not mounted at all.
    expect(screen.queryByTestId('perspective')).toBeNull();
    fireEvent.press(screen.getByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    // The effect that updates the storage belongs to the provider itself, so it runs although the
    // app is not shown.
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('offers the way back from an impersonated account without any perspective', async () => {
    const unimpersonate = jest.fn(async () => undefined);
    const { client } = recordingMockClient(withPerspectives([]));
    renderHolders(client, <App />, {
      user: { uuid: 'person-3' },
      logout: async () => undefined,
      isImpersonating: true,
      unimpersonate,
    });

    fireEvent.press(await screen.findByText('Unimpersonate'));
    expect(unimpersonate).toHaveBeenCalledTimes(1);
    // The explanation and the way back exclude each other, while Logout is offered in both cases.
    expect(screen.queryByText(/not available for you yet/)).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('switches to the perspective set on the More tab and keeps it for the next start', async () => {
    const { client } = recordingMockClient();
    renderHolders(client, <App />);
    expect(await screen.findByTestId('perspective')).toHaveTextContent('WorkerPerspective:1');

    // The switch needs no new answer: the provider chooses again among the workers it already has.
    // The texts can therefore be read right after it, without waiting.
    act(() => seen.setPerspective('WorkerPerspective:3'));

    expect(text('perspective')).toBe('WorkerPerspective:3');
    expect(text('features')).toBe('Hours Notifications Impersonation');
    expect(life).toEqual({ mounts: 1, unmounts: 0 });
    await waitFor(async () => expect(await stored()).toBe('WorkerPerspective:3'));
  });

  it('asks for the current ISO week', async () => {
    const { client, operations } = recordingMockClient();
    renderHolders(client, <App />);
    await screen.findByTestId('perspective');

    const { period } = operations.find(({ operationName }) => operationName === 'Perspectives')!
      .variables as {
      period: { start: string; stop: string };
    };
    const start = new Date(period.start);
    // The start must be a Monday at midnight in local time, as these getters read the local clock.
    expect(start.getDay()).toBe(1);
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
    // A week has 7 × 24 = 168 hours, but only 167 when the clocks go forward in it, so the lower
    // bound is 167.
    expect(new Date(period.stop).getTime() - start.getTime()).toBeGreaterThanOrEqual(167 * 3600 * 1000);
    expect(start.getTime()).toBeLessThanOrEqual(Date.now());
    expect(new Date(period.stop).getTime()).toBeGreaterThan(Date.now());
  });

  // Each case is a function, so the failing answer is made only when the link needs it. The two
  // cases lead to different pages of the provider, and both offer Retry.
  it.each([
    [
      'a network failure',
      () => new Observable<ApolloLink.Result>((observer) => observer.error(new Error('offline'))),
    ],
    [
      'GraphQL errors without data',
      () =>
        new Observable<ApolloLink.Result>((observer) => {
          observer.next({ errors: [{ message: 'Internal server error' }] });
          observer.complete();
        }),
    ],
  ])('shows the retry page after %s, and the app after Retry', async (_, failure) => {
    const { client } = recordingMockClient();
    let failures = 1;
    // The count is compared before it is lowered: 1 > 0 fails the first operation, 0 > 0 lets the
    // next one through.
    const failOnce = new ApolloLink((operation, forward) =>
      failures-- > 0 ? failure() : forward(operation),
    );
    // The client's own link is read before it is replaced, so the mock server stays at the end of
    // the new chain.
    client.setLink(ApolloLink.from([failOnce, client.link]));
    renderHolders(client, <App />);

    fireEvent.press(await screen.findByText('Retry'));

    expect(await screen.findByTestId('perspective')).toHaveTextContent('WorkerPerspective:1');
  });

  it.each([
    ['arrives', false],
    ['fails', true],
  ])(
    'keeps the app mounted, with its features, while an evicted probe is fetched again and %s',
    async (_, fails) => {
      const { client, operations } = recordingMockClient();
      // The refetch is held until the test lets it go, so the incomplete state can be looked at.
      let release: () => void = () => undefined;
      let held = 0;
      const holdSecond = new ApolloLink((operation, forward) => {
        // Other operations pass without being counted. The first perspectives query finds 0 and
        // passes, the second finds 1 and is held, which leaves the counter at 2.
        if (operation.operationName !== 'Perspectives' || held++ === 0) return forward(operation);
        return new Observable<ApolloLink.Result>((observer) => {
          let subscription: { unsubscribe(): void } | undefined;
          // Set only once the held query is subscribed to, so a test must see the counter at 2
          // before it calls this.
          release = () => {
            if (fails) observer.error(new Error('no connection'));
            else subscription = forward(operation).subscribe(observer);
          };
          return () => subscription?.unsubscribe();
        });
      });
      client.setLink(ApolloLink.from([holdSecond, client.link]));
      renderHolders(client, <App />);
      expect(await screen.findByTestId('perspective')).toHaveTextContent('WorkerPerspective:1');
      const features = text('features');

      // What an editor does after saving an availability: the perspective's calendar goes from the cache.
      act(() => {
        // The query reads this field under the alias schedule. Without it the cached answer is no
        // longer complete, which makes the client fetch again and the provider fall back on its
        // last complete answer.
        client.cache.evict({ id: 'WorkerPerspective:1', fieldName: 'calendar' });
        client.cache.gc();
      });
      // From here until the release the answer is incomplete, and the two checks below look at
      // exactly that state.
      await waitFor(() => expect(held).toBe(2));

      expect(text('perspective')).toBe('WorkerPerspective:1');
      expect(text('features')).toBe(features);
      await act(async () => release());
      // The operations are recorded behind the holding link, so a refetch that fails there is not
      // among them.
      expect(operationsNamed(operations, 'Perspectives')).toHaveLength(fails ? 1 : 2);
      expect(text('perspective')).toBe('WorkerPerspective:1');
      expect(text('features')).toBe(features);
      // Neither the gap nor the outcome of the refetch may remount the app, since that would lose
      // the state of its screens.
      expect(life).toEqual({ mounts: 1, unmounts: 0 });
    },
  );

  it('asks for the new week once the week has changed, keeping the app while the answer comes', async () => {
    // Names the timer functions that stay real, so that the date is faked while waiting and
    // promises go on as usual.
    const FAKE_DATE_ONLY = ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout']
      .concat(['setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame'])
      .concat(['cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance']);
    // A Sunday, two minutes before the ISO week ends.
    jest.useFakeTimers({ doNotFake: FAKE_DATE_ONLY as never, now: new Date('2024-03-10T23:58:00+01:00') });
    try {
      const { client, operations } = recordingMockClient();
      let release: () => void = () => undefined;
      let count = 0;
      const holdSecond = new ApolloLink((operation, forward) => {
        if (operation.operationName !== 'Perspectives' || count++ === 0) return forward(operation);
        return new Observable<ApolloLink.Result>((observer) => {
          let subscription: { unsubscribe(): void } | undefined;
          release = () => {
            subscription = forward(operation).subscribe(observer);
          };
          return () => subscription?.unsubscribe();
        });
      });
      client.setLink(ApolloLink.from([holdSecond, client.link]));
      renderHolders(client, <App />);
      expect(await screen.findByTestId('perspective')).toHaveTextContent('WorkerPerspective:1');
      const features = text('features');

      jest.setSystemTime(new Date('2024-03-11T00:01:00+01:00'));
      // The week is worked out while the provider renders, so moving the clock alone asks for
      // nothing. Setting the same perspective again brings about a render and leaves the choice as
      // it was.
      act(() => seen.setPerspective('WorkerPerspective:1'));
      await waitFor(() => expect(count).toBe(2));

      // The new period has no answer yet, so these features come from the answer for the old week.
      expect(text('features')).toBe(features);
      await act(async () => release());
      const periods = variablesOf(operations, 'Perspectives').map((variables) =>
        (variables.period as { start: string }).start.slice(0, 10),
      );
      // Sunday 10 March belongs to the week of Monday the 4th, and three minutes later the week of
      // the 11th has begun.
      expect(periods).toEqual(['2024-03-04', '2024-03-11']);
      expect(text('features')).toBe(features);
      expect(life).toEqual({ mounts: 1, unmounts: 0 });
    } finally {
      // Runs after a failed check too, so that the fixed date does not reach the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

/**
 * The status reaches the code under test through the response; the message only repeats it.
 */
const serverError = (status: number) =>
  new ServerError(`Received status code ${status}`, { response: new Response('', { status }), bodyText: '' });

// The perspectives query fails with each of these in turn, then reaches the mock server; counts its tries.
function failPerspectives(client: ApolloClient, failures: unknown[]) {
  // An object rather than a number, so that the caller sees the tries made after this function has
  // returned.
  const tries = { count: 0 };
  const failing = new ApolloLink((operation, forward) => {
    if (operation.operationName !== 'Perspectives') return forward(operation);
    tries.count += 1;
    // Takes the failures from the caller's array one by one. Once it is empty, shift gives
    // undefined and the query goes through to the mock server.
    const failure = failures.shift();
    if (failure === undefined) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => observer.error(failure));
  });
  client.setLink(ApolloLink.from([failing, client.link]));
  return tries;
}

function renderFailing(failures: unknown[], renewToken?: () => Promise<string | null>) {
  const { client } = recordingMockClient();
  const tries = failPerspectives(client, failures);
  const logout = jest.fn(async () => undefined);
  renderHolders(client, <App />, { user: { uuid: 'person-1' }, logout, renewToken });
  return { tries, logout };
}

describe('a failure of the root query', () => {
  // With one 401 the first try fails, the token is renewed and the second try succeeds. With two,
  // the second try fails as well, and the person is signed out without another renewal; both cases
  // make 2 tries.
  it.each([
    ['stays signed in when the server accepts the renewed token', [401], 0, 'WorkerPerspective:1'],
    ['signs out when the server refuses the renewed token too', [401, 401], 1, null],
  ])('renews a refused token once, asks again, and %s', async (_, statuses, logouts, shown) => {
    const renewToken = jest.fn(async () => 'renewed-token');
    const { tries, logout } = renderFailing(statuses.map(serverError), renewToken);

    if (shown) expect(await screen.findByTestId('perspective')).toHaveTextContent(shown);
    else await waitFor(() => expect(logout).toHaveBeenCalled());

    // Compared as one object, so a failure shows the three counts together.
    expect({
      renewals: renewToken.mock.calls.length,
      tries: tries.count,
      logouts: logout.mock.calls.length,
    }).toEqual({
      renewals: 1,
      tries: 2,
      logouts,
    });
  });

  it('asks no more when the token cannot be renewed, and offers Log out', async () => {
    const renewToken = jest.fn(() => Promise.reject(new Error('issuer unreachable')));
    const { tries, logout } = renderFailing([serverError(401)], renewToken);

    fireEvent.press(await screen.findByText('Logout'));

    // One try, one attempt to renew, and one logout, which is the press above: the failed renewal
    // did not sign the person out by itself.
    expect([tries.count, renewToken.mock.calls.length, logout.mock.calls.length]).toEqual([1, 1, 1]);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it.each([
    [403, 'Logout', 'signs out'],
    [500, 'Retry', 'shows the app'],
  ])('offers on the page for %i the button %s, which %s', async (status, button) => {
    // Only one failure is queued, so the try started by Retry reaches the mock server.
    const { logout } = renderFailing([serverError(status)]);

    fireEvent.press(await screen.findByText(button));

    if (button === 'Retry')
      expect(await screen.findByTestId('perspective')).toHaveTextContent('WorkerPerspective:1');
    expect(logout).toHaveBeenCalledTimes(button === 'Logout' ? 1 : 0);
  });

  it.each([
    ['taken', true, "Don't worry, it's not you, its us. We have been notified of the issue."],
    ['not sent', false, "Don't worry, it's not you, it's us."],
  ])('says the issue was notified only when its report was %s', async (_, delivers, description) => {
    doubles.reporter.delivers = delivers;
    renderFailing([serverError(500)]);

    expect(await screen.findByText(description)).toBeTruthy();
    // The report is made once in both cases; only the text depends on whether it was delivered.
    expect(doubles.reporter.errors()).toHaveLength(1);
    expect(screen.queryAllByText(/notified/)).toHaveLength(delivers ? 1 : 0);
  });

  // The last column is the status expected in the report. Null means a report without a status, as
  // no answer came; undefined means no report at all.
  it.each([
    ['500', serverError(500), 500],
    ['503', serverError(503), 503],
    ['a request without an answer', new NetworkRequestError(new Error('timeout')), null],
    ['403', serverError(403), undefined],
    ['404', serverError(404), undefined],
  ])(
    'reports a failure with %s by its status and the operation only, when it is the server’s or the network’s',
    async (_, failure, statusCode) => {
      renderFailing([failure]);
      // Waits for the error page first, since an empty list of reports would otherwise pass before
      // the failure had been handled.
      await screen.findByRole('header', { name: /Something went wrong|Repairs in progress/ });

      expect(doubles.reporter.errors()).toEqual(
        statusCode === undefined
          ? []
          : [{ message: 'Network error', detail: { operationName: 'Perspectives', statusCode } }],
      );
    },
  );
});
