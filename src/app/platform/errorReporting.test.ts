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

describe('createRollbarReporter', () => {
  it('passes messages, details and the person on to the client', () => {
    const { client, calls } = fakeClient();
    const reporter = createRollbarReporter(SETTINGS, () => client);

    reporter.error('Session refresh error invalid_grant', { code: 'invalid_grant', description: null });
    reporter.error('Plain');
    reporter.log('No push token');
    reporter.setPerson('uuid-1');
    reporter.clearPerson();

    expect(calls).toEqual([
      ['error', 'Session refresh error invalid_grant', { code: 'invalid_grant', description: null }],
      ['error', 'Plain'],
      ['log', 'No push token'],
      ['configure', { payload: { person: { id: 'uuid-1' } } }],
      ['configure', { payload: { person: { id: null } } }],
    ]);
  });

  it('builds the client on first use, once, from the settings', () => {
    const { client } = fakeClient();
    const makeClient = jest.fn(() => client);
    const reporter = createRollbarReporter(SETTINGS, makeClient);
    expect(makeClient).not.toHaveBeenCalled();

    reporter.log('one');
    reporter.log('two');

    expect(makeClient.mock.calls).toEqual([[SETTINGS]]);
  });
});
