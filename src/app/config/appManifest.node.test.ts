/*
 * Asks the Expo CLI, in a process of its own, for the native settings that the app's config and
 * plugins produce, and checks the Android manifest and the iOS property list in its JSON answer.
 * No native project is built.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

// Starting the CLI and evaluating the config can outlast Jest's default of five seconds.
jest.setTimeout(60_000);

const PROJECT_ROOT = join(__dirname, '../../..');

type Introspection = {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { application: { $: Record<string, string> }[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

// The native projects' files as a build would write them, through the app's config and its plugins.
async function introspect(): Promise<Introspection['_internal']['modResults']> {
  // `execFile` rejects once the output exceeds `maxBuffer`, so the limit is raised to 16 MiB for
  // the full JSON.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: PROJECT_ROOT,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return (JSON.parse(stdout) as Introspection)._internal.modResults;
}

describe('the native build settings', () => {
  it('keep the secure store out of Android backups and device transfers, and ask for no Face ID', async () => {
    const { android, ios } = await introspect();
    const [application] = android.manifest.manifest.application;

    expect(application.$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    expect(ios.infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
  });
});
