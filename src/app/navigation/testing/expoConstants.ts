// The app's configuration as the screen tests see it: a version to show, the mock server and the test hooks on.
// A test file takes it with `jest.mock('expo-constants', () => require('…/app/navigation/testing/expoConstants'))`.
export const expoConfig = { version: '1.2.3', extra: { E2E: true, USE_MOCK: true } };

export default { expoConfig };
