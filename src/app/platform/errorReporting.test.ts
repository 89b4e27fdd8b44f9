import {
  createErrorReporter,
  createRollbarReporter,
  noopErrorReporter,
  type RollbarClient,
} from './errorReporting';

const SETTINGS = { accessToken: 'rollbar-token', environment: 'staging', codeVersion: 'abc123' };

function fakeClient() {
  const calls: unknown[][] = [];
  const client = {
    log: (...args: unknown[]) => calls.push(['log', ...args]),
    error: (...args: unknown[]) => calls.push(['error', ...args]),
    configure: (...args: unknown[]) => calls.push(['configure', ...args]),
  } as unknown as RollbarClient;
  return { client, calls };
}

describe('createErrorReporter', () => {
  it.each(['', undefined as unknown as string])(
    'reports nothing without an access token (%p)',
    (accessToken) => {
      expect(createErrorReporter({ ...SETTINGS, accessToken })).toBe(noopErrorReporter);
    },
  );

  it('reports through Rollbar when a token is configured', () => {
    expect(createErrorReporter(SETTINGS)).not.toBe(noopErrorReporter);
  });
});

// Lets the reporter's pending client hand out what waits for it.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createRollbarReporter', () => {
  it('passes messages, details and the person on to the client', async () => {
    const { client, calls } = fakeClient();
    const reporter = createRollbarReporter(SETTINGS, async () => client);

    reporter.error('Session refresh error invalid_grant', { code: 'invalid_grant', description: null });
    reporter.error('Plain');
    reporter.log('No push token');
    reporter.setPerson('uuid-1');
    reporter.clearPerson();
    await settle();

    expect(calls).toEqual([
      ['error', 'Session refresh error invalid_grant', { code: 'invalid_grant', description: null }],
      ['error', 'Plain'],
      ['log', 'No push token'],
      ['configure', { payload: { person: { id: 'uuid-1' } } }],
      ['configure', { payload: { person: { id: null } } }],
    ]);
  });

  it('builds the client on first use, once, from the settings', async () => {
    const { client } = fakeClient();
    const makeClient = jest.fn(async () => client);
    const reporter = createRollbarReporter(SETTINGS, makeClient);
    expect(makeClient).not.toHaveBeenCalled();

    reporter.log('one');
    reporter.log('two');
    await settle();

    expect(makeClient.mock.calls).toEqual([[SETTINGS]]);
  });

  it('keeps the reports made while the library is fetched and sends them once it is there, in order', async () => {
    const { client, calls } = fakeClient();
    let deliver: (client: RollbarClient) => void = () => {};
    const reporter = createRollbarReporter(SETTINGS, () => new Promise((resolve) => (deliver = resolve)));

    reporter.setPerson('uuid-1');
    reporter.error('Early');
    await settle();
    expect(calls).toEqual([]);

    deliver(client);
    reporter.log('Later');
    await settle();
    expect(calls).toEqual([
      ['configure', { payload: { person: { id: 'uuid-1' } } }],
      ['error', 'Early'],
      ['log', 'Later'],
    ]);
  });

  it('drops the reports, without failing, when the library cannot be fetched', async () => {
    const makeClient = jest.fn(async (): Promise<RollbarClient> => {
      throw new Error('offline');
    });
    const reporter = createRollbarReporter(SETTINGS, makeClient);
    reporter.error('Lost');
    reporter.log('Lost too');
    await settle();
    expect(makeClient).toHaveBeenCalledTimes(1);
  });
});
