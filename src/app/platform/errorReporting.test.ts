/*
 * Checks the Rollbar reporter on two levels. Most tests hand createRollbarReporter a fake client
 * through its factory argument and compare the recorded calls. The last suite runs the real
 * library on rollbarOptions with sending turned off, because masking happens inside the library
 * and shows only in the finished payload. Reports reach the client after a promise settles, so the
 * tests wait for them or await the report's own answer.
 */
import { waitFor } from '@testing-library/react-native';
import Rollbar from 'rollbar';

import {
  createErrorReporter,
  createRollbarReporter,
  noopErrorReporter,
  rollbarOptions,
  type RollbarClient,
} from './errorReporting';

const SETTINGS = { accessToken: 'rollbar-token', environment: 'staging', codeVersion: 'abc123' };

// Records the calls without their callbacks, and answers each report as the service would: taken, unless
// `refusal` says why it was not sent.
function fakeClient() {
  const calls: unknown[][] = [];
  // An object, so a test can change the refusal after the client is built: error reads it at each
  // call.
  const state: { refusal: Error | null } = { refusal: null };
  const client = {
    log: (...args: unknown[]) => calls.push(['log', ...args]),
    error: (...args: unknown[]) => {
      // Left in, the callback would be a fresh function in each recorded call, and the expected
      // arrays could not be written as plain values.
      calls.push(['error', ...args.filter((arg) => typeof arg !== 'function')]);
      // The reporter calls error(message, callback) or error(message, detail, callback), so the
      // callback is found by its type and not by its position.
      const callback = args.find((arg) => typeof arg === 'function') as
        ((failure: Error | null, response: unknown) => void) | undefined;
      // A null refusal calls back with (null, { err: 0 }), which the reporter resolves as true; an
      // Error as the first argument resolves it as false.
      callback?.(state.refusal, state.refusal ? undefined : { err: 0 });
    },
    configure: (...args: unknown[]) => calls.push(['configure', ...args]),
  } as unknown as RollbarClient;
  return { client, calls, state };
}

describe('createErrorReporter', () => {
  it.each(['', undefined as unknown as string])(
    'reports nothing without an access token (%p)',
    (accessToken) => {
      // Both tokens are falsy. toBe compares identity: the shared noop object itself comes back,
      // not another reporter that happens to do nothing.
      expect(createErrorReporter({ ...SETTINGS, accessToken })).toBe(noopErrorReporter);
    },
  );

  it('reports through Rollbar when a token is configured', () => {
    // Creating the reporter fetches nothing; the library would be loaded only by a first report,
    // and none is made here.
    expect(createErrorReporter(SETTINGS)).not.toBe(noopErrorReporter);
  });
});

describe('createRollbarReporter', () => {
  it('passes messages, details and the person on to the client', async () => {
    const { client, calls } = fakeClient();
    const reporter = createRollbarReporter(SETTINGS, async () => client);

    reporter.error('Session refresh error invalid_grant', { errorCode: 'invalid_grant', description: null });
    reporter.error('Plain');
    reporter.log('No push token');
    reporter.setPerson('uuid-1');
    reporter.clearPerson();

    // Each call runs in a then callback of the client promise, so none is recorded yet when this
    // line is reached. Without a detail the client gets the message alone, with no undefined
    // second argument, and clearing the person sends id null.
    await waitFor(() =>
      expect(calls).toEqual([
        ['error', 'Session refresh error invalid_grant', { errorCode: 'invalid_grant', description: null }],
        ['error', 'Plain'],
        ['log', 'No push token'],
        ['configure', { payload: { person: { id: 'uuid-1' } } }],
        ['configure', { payload: { person: { id: null } } }],
      ]),
    );
  });

  it('builds the client on first use, once, from the settings', async () => {
    const { client, calls } = fakeClient();
    const makeClient = jest.fn(async () => client);
    const reporter = createRollbarReporter(SETTINGS, makeClient);
    expect(makeClient).not.toHaveBeenCalled();

    reporter.log('one');
    reporter.log('two');
    await waitFor(() =>
      expect(calls).toEqual([
        ['log', 'one'],
        ['log', 'two'],
      ]),
    );

    // Two reports, one build: the first stores the client promise and the second waits on that
    // same promise. The comparison also shows that the settings reach the factory unchanged.
    expect(makeClient.mock.calls).toEqual([[SETTINGS]]);
  });

  it('keeps the reports made while the library is fetched and sends them once it is there, in order', async () => {
    const { client, calls } = fakeClient();
    // The factory puts the promise's resolve in here. That happens during setPerson below, the
    // first use of the client, so by the time deliver is called it is the real one.
    let deliver: (client: RollbarClient) => void = () => {};
    const reporter = createRollbarReporter(SETTINGS, () => new Promise((resolve) => (deliver = resolve)));

    reporter.setPerson('uuid-1');
    reporter.error('Early');
    expect(calls).toEqual([]);

    deliver(client);
    // This report comes after the delivery, yet its callback is queued behind the two already
    // waiting on the promise, so it still goes out last.
    reporter.log('Later');
    await waitFor(() =>
      expect(calls).toEqual([
        ['configure', { payload: { person: { id: 'uuid-1' } } }],
        ['error', 'Early'],
        ['log', 'Later'],
      ]),
    );
  });

  it('tells whether the service took each report', async () => {
    const { client, state } = fakeClient();
    const reporter = createRollbarReporter(SETTINGS, async () => client);

    const taken = await reporter.error('Global error: TypeError: x', { errorId: 'A' });
    // The same reporter and client answer the second report; only the refusal differs, which shows
    // that the answer belongs to the single report and is not remembered.
    state.refusal = new Error('Network request failed');
    const refused = await reporter.error('Global error: TypeError: y');

    expect([taken, refused]).toEqual([true, false]);
    await expect(noopErrorReporter.error('Nobody listens')).resolves.toBe(false);
  });

  it('drops the reports, without failing, when the library cannot be fetched', async () => {
    const makeClient = jest.fn(async (): Promise<RollbarClient> => {
      throw new Error('offline');
    });
    const reporter = createRollbarReporter(SETTINGS, makeClient);
    await expect(reporter.error('Lost')).resolves.toBe(false);
    reporter.log('Lost too');
    // Dropped after the log, in turn.
    await expect(reporter.error('Lost as well')).resolves.toBe(false);
    // Three reports, one fetch: the failure is stored as a null client, so later reports are
    // dropped without another try.
    expect(makeClient).toHaveBeenCalledTimes(1);
  });
});

describe('what the Rollbar library makes of a report', () => {
  const SIGN_IN_RETURN = 'https://app.test/?code=authorization-code-123&state=s1';

  beforeAll(() => {
    // The page's address right after a sign-in, as the browser build reads it.
    Object.assign(globalThis, { location: { href: SIGN_IN_RETURN, search: new URL(SIGN_IN_RETURN).search } });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'location');
  });

  // The payload as it would leave the device: after the library's own scrubbing, with sending turned off.
  function payloadOf(report: (rollbar: Rollbar) => void): Promise<Record<string, unknown>> {
    // The promise settles from inside transform, where the library hands over the payload; were it
    // never called, the test would time out.
    return new Promise((resolve) => {
      const rollbar = new Rollbar({
        ...rollbarOptions(SETTINGS),
        transmit: false,
        transform: (payload) => resolve(payload as Record<string, unknown>),
      });
      report(rollbar);
    });
  }

  it('asks the service to keep no IP address, keeps the OAuth error code readable and masks the authorization code', async () => {
    const payload = await payloadOf((rollbar) =>
      rollbar.error('Authentication error: invalid_grant', {
        errorCode: 'invalid_grant',
        description: 'grant request is invalid',
      }),
    );
    const text = JSON.stringify(payload);

    expect(text).not.toContain('remote_ip');
    expect(payload).not.toHaveProperty('request.user_ip');
    // Masking goes by field name. "code" is on the scrub list and "errorCode" is not, so the
    // address loses its code while the error code stays readable.
    expect(text).toContain('"errorCode":"invalid_grant"');
    expect(text).toContain('grant request is invalid');
    // Finding state=s1 proves that the address is in the payload, so the missing authorization
    // code below means it was masked, not that the whole address was absent.
    expect(payload).toHaveProperty('request.url', expect.stringContaining('state=s1'));
    expect(text).not.toContain('authorization-code-123');
  });
});
