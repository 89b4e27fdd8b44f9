import Rollbar from 'rollbar';

import { config } from '../config';
import type { ErrorReporter, ReportDetail } from './errorReportingTypes';

// The part of the Rollbar client this module uses.
export type RollbarClient = Pick<Rollbar, 'log' | 'error' | 'configure'>;

export type RollbarSettings = { accessToken: string; environment: string; codeVersion: string };

// Field names whose values Rollbar masks, should one ever slip into a payload.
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
  error() {},
  setPerson() {},
  clearPerson() {},
};

function createRollbarClient(settings: RollbarSettings): RollbarClient {
  return new Rollbar({
    accessToken: settings.accessToken,
    environment: settings.environment,
    // The app reports what it chooses to; the global hooks would also send unrelated failures.
    captureUncaught: false,
    captureUnhandledRejections: false,
    autoInstrument: false,
    scrubFields: SCRUB_FIELDS,
    payload: { client: { javascript: { code_version: settings.codeVersion } } },
  });
}

export function createRollbarReporter(
  settings: RollbarSettings,
  makeClient: (settings: RollbarSettings) => RollbarClient = createRollbarClient,
): ErrorReporter {
  let client: RollbarClient | null = null;
  // Built on first use, so a run that reports nothing never starts the client.
  const rollbar = () => (client ??= makeClient(settings));
  return {
    log(message) {
      rollbar().log(message);
    },
    error(message: string, detail?: ReportDetail) {
      if (detail) rollbar().error(message, detail);
      else rollbar().error(message);
    },
    setPerson(id) {
      rollbar().configure({ payload: { person: { id } } });
    },
    clearPerson() {
      rollbar().configure({ payload: { person: { id: null } } });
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
