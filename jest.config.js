// Date-sensitive tests run in Central European time unless a run sets another zone (the date helpers run
// once more west of UTC).
process.env.TZ ??= 'Europe/Amsterdam';

// UI tests run under jest-expo; tests that talk to real servers on 127.0.0.1 (*.node.test.ts) need Node's own
// fetch and crypto; browser tests (e2e/) drive the web build in Chromium.
const ui = {
  displayName: 'ui',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
};

const node = {
  displayName: 'node',
  preset: 'jest-expo/node',
  setupFiles: ['<rootDir>/jest/navigator.ts'],
  testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/scripts/**/*.node.test.ts'],
};

const e2e = {
  displayName: 'e2e',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
};

module.exports = { projects: [ui, node, e2e] };
