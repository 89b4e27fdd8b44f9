import type { ConfigContext, ExpoConfig } from 'expo/config';

// Environment texts reach the manifest as they are, except "true" and "false", which become real booleans.
function manifestValue(text: string | undefined): string | boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return text;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorn',
  slug: 'vorn',
  version: '1.0.0',
  scheme: 'dozav',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.example.vorn', supportsTablet: false },
  android: { package: 'com.example.vorn' },
  web: { bundler: 'metro', output: 'single' },
  // The secure store's own Android backup rules keep its items out of backups and device transfers: its
  // keys stay in the keystore, so a restored copy could never be read. The app asks for no Face ID.
  plugins: [['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }]],
  extra: {
    FLAVOR: process.env.FLAVOR ?? 'development',
    OAUTH_CLIENT_ID: process.env.OAUTH_CLIENT_ID,
    OAUTH_ISSUER: process.env.OAUTH_ISSUER,
    ROLLBAR_ACCESS_TOKEN: process.env.ROLLBAR_ACCESS_TOKEN,
    BACKEND: process.env.BACKEND,
    USE_MOCK: manifestValue(process.env.USE_MOCK),
    E2E: manifestValue(process.env.E2E),
    COMMIT_HASH: process.env.COMMIT_HASH,
    // The app has no file-based router; without a root of its own the bundler takes src/app (the app's
    // core) for the routes folder and says so on every start. "app", which does not exist, is its quiet default.
    router: { root: 'app' },
  },
});
