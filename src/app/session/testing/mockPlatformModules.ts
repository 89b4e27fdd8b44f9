// Imported first by a test file: the platform modules become stand-ins for the current platform doubles
// (reset them with resetPlatformDoubles).
jest.mock('../../platform/oauthClient', () => require('./platformDoubles').platformModules.oauthClient);
jest.mock('../../platform/secureStore', () => require('./platformDoubles').platformModules.secureStore);
jest.mock('../../platform/errorReporting', () => require('./platformDoubles').platformModules.errorReporting);
jest.mock('../../platform/analytics', () => require('./platformDoubles').platformModules.analytics);
jest.mock('../../platform/reachability', () => require('./platformDoubles').platformModules.reachability);
jest.mock('../../platform/installation', () => require('./platformDoubles').platformModules.installation);
