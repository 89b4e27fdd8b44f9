import type Rollbar from 'rollbar';

import { config } from '../config';
import type { ErrorReporter, ReportDetail } from './errorReportingTypes';

// The part of the Rollbar client this module uses.
export type RollbarClient = Pick<Rollbar, 'log' | 'error' | 'configure'>;

export type RollbarSettings = { accessToken: string; environment: string; codeVersion: string };

// Field names whose values Rollbar masks, should one ever slip into a payload (the page's address after a
// sign-in carries the authorization code as "code"). Reports name an OAuth error code "errorCode".
const SCRUB_FIELDS = [
  'accessToken',
  'access_token',
  'idToken',
  'id_token',
  'refreshToken',
  'refresh_token',
  'code',
  'code_verifier',
  'codeVerifier',
  'token',
  'jwt',
];

export const noopErrorReporter: ErrorReporter = {
  log() {},
  error: async () => false,
  setPerson() {},
  clearPerson() {},
};

export function rollbarOptions(settings: RollbarSettings): Rollbar.Configuration {
  return {
    accessToken: settings.accessToken,
    environment: settings.environment,
    // The app reports what it chooses to; the global hooks would also send unrelated failures.
    captureUncaught: false,
    captureUnhandledRejections: false,
    autoInstrument: false,
    // The person is known by their uuid alone; the service is not told to keep the device's address.
    captureIp: false,
    scrubFields: SCRUB_FIELDS,
    payload: { client: { javascript: { code_version: settings.codeVersion } } },
  };
}

// The library is fetched on first use, so the start of the app waits for none of it.
async function createRollbarClient(settings: RollbarSettings): Promise<RollbarClient> {
  const { default: Rollbar } = await import('rollbar');
  return new Rollbar(rollbarOptions(settings));
}

export function createRollbarReporter(
  settings: RollbarSettings,
  makeClient: (settings: RollbarSettings) => Promise<RollbarClient> = createRollbarClient,
): ErrorReporter {
  let client: Promise<RollbarClient | null> | null = null;
  // Built on first use, so a run that reports nothing never fetches the library. Reports made meanwhile
  // wait for it and go out in their order; a library that cannot be fetched drops them.
  const withRollbar = (report: (rollbar: RollbarClient) => void, unavailable?: () => void) => {
    client ??= makeClient(settings).catch(() => null);
    void client.then((rollbar) => (rollbar ? report(rollbar) : unavailable?.()));
  };
  return {
    log(message) {
      withRollbar((rollbar) => rollbar.log(message));
    },
    error(message: string, detail?: ReportDetail) {
      return new Promise<boolean>((resolve) => {
        // The library answers once the service has taken the item, or with the reason it was not sent.
        const taken: Rollbar.Callback = (failure) => resolve(!failure);
        withRollbar(
          (rollbar) => {
            try {
              if (detail) rollbar.error(message, detail, taken);
              else rollbar.error(message, taken);
            } catch {
              resolve(false);
            }
          },
          () => resolve(false),
        );
      });
    },
    setPerson(id) {
      withRollbar((rollbar) => rollbar.configure({ payload: { person: { id } } }));
    },
    clearPerson() {
      withRollbar((rollbar) => rollbar.configure({ payload: { person: { id: null } } }));
    },
  };
}

export function createErrorReporter(settings: RollbarSettings): ErrorReporter {
  return settings.accessToken ? createRollbarReporter(settings) : noopErrorReporter;
}

export const errorReporter: ErrorReporter = createErrorReporter({
  accessToken: config.rollbar.accessToken,
  environment: config.flavor,
  codeVersion: config.commitHash,
});
