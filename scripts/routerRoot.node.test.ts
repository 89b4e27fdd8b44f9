import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

// Asks the bundler's command line, in a process of its own, for the routes folder it takes from the app's
// configuration, as it does on every start and export; prints what it logs and then the folder.
const ASK = `
const expo = require.resolve('expo/package.json');
const { getConfig } = require(require.resolve('@expo/config', { paths: [expo] }));
const router = require(require.resolve('@expo/cli/build/src/start/server/metro/router', { paths: [expo] }));
const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
const folder = router.getRouterDirectoryModuleIdWithManifest(process.cwd(), exp);
console.log('folder=' + folder);
`;

describe('the bundler set-up', () => {
  it('names no folder of the app as the routes folder and says nothing about a router', () => {
    const result = spawnSync(process.execPath, ['-e', ASK], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    });
    expect(result.status).toBe(0);
    const lines = result.stdout.trim().split('\n');
    expect(lines.filter((line) => /router/i.test(line))).toEqual([]);
    const folder = lines.at(-1)?.replace(/^folder=/, '') ?? '';
    expect(folder).not.toBe('');
    expect(existsSync(join(root, folder))).toBe(false);
  });
});
