export { analytics, noopAnalytics } from './analytics';
export type { Analytics, AnalyticsParams } from './analytics';
export {
  createErrorReporter,
  createRollbarReporter,
  errorReporter,
  noopErrorReporter,
} from './errorReporting';
export type { RollbarClient, RollbarSettings } from './errorReporting';
export type { ErrorReporter, ReportDetail } from './errorReportingTypes';
export { createMemorySecureStore } from './memorySecureStore';
export { oauthClient } from './oauthClient';
export { OAuthResponseError } from './oauthTypes';
export type {
  AuthPrompt,
  AuthRequestSettings,
  DiscoveryDocument,
  OAuthClient,
  PreparedAuthRequest,
  PromptResult,
  TokenSet,
} from './oauthTypes';
export { useReachability } from './reachability';
export type { Reachability } from './reachability';
export { secureStore } from './secureStore';
export type { SecureKeyValueStore } from './secureStoreTypes';
export { openInAppBrowser } from './inAppBrowser';
