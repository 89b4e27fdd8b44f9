import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.join(__dirname, '..');
// The project's own flat config, handed over as an object: Jest cannot import() a config file.
const projectConfig = require('../eslint.config.js');
const linter = (...overrides: object[]) =>
  new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...projectConfig, ...overrides] });
// The cycle rule needs the linted file on disk, which the made-up files of the table are not.
const layersOnly = linter({ rules: { 'import/no-cycle': 'off' } });

const lint = async (eslint: ESLint, file: string, source: string) =>
  (await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) }))[0].messages;

describe('import layers', () => {
  it.each`
    file                                   | imported                  | errors
    ${'src/components/Probe.tsx'}          | ${'../features/schedule'} | ${1}
    ${'src/theme/Probe.ts'}                | ${'../features/more'}     | ${1}
    ${'src/components/Probe.tsx'}          | ${'../app/navigation'}    | ${1}
    ${'src/components/Probe.tsx'}          | ${'@/features/schedule'}  | ${1}
    ${'src/app/root/Probe.tsx'}            | ${'@/mock'}               | ${1}
    ${'src/components/Probe.tsx'}          | ${'@/app/i18n'}           | ${0}
    ${'src/components/Probe.tsx'}          | ${'../app/features'}      | ${1}
    ${'src/components/Probe.tsx'}          | ${'../app/i18n'}          | ${0}
    ${'src/components/Probe.tsx'}          | ${'../app/config'}        | ${0}
    ${'src/theme/Probe.ts'}                | ${'../app/dates'}         | ${0}
    ${'src/components/Probe.tsx'}          | ${'../app/testIds'}       | ${0}
    ${'src/app/root/Probe.tsx'}            | ${'../../mock'}           | ${1}
    ${'src/app/graphql/Probe.ts'}          | ${'../../mock/data'}      | ${1}
    ${'src/app/graphql/loadMockClient.ts'} | ${'../../mock'}           | ${0}
    ${'src/app/graphql/testing/probe.ts'}  | ${'../../../mock'}        | ${0}
    ${'src/app/root/Probe.test.tsx'}       | ${'../../mock'}           | ${0}
    ${'src/features/hours/Probe.tsx'}      | ${'../schedule/Schedule'} | ${1}
    ${'src/features/hours/Probe.tsx'}      | ${'../schedule'}          | ${0}
    ${'src/features/hours/Probe.tsx'}      | ${'./index'}              | ${0}
  `('$file: $imported → $errors', async ({ file, imported, errors }) => {
    const messages = await lint(layersOnly, file, `import '${imported}';`);
    // Anything else, such as a path that no longer resolves, would make the case prove nothing.
    expect(messages.filter((message) => message.ruleId !== 'import/no-restricted-paths')).toEqual([]);
    expect(messages).toHaveLength(errors);
  });

  it('rejects an import cycle', async () => {
    const { rules } = await linter().calculateConfigForFile(path.join(root, 'src/app/root/Root.tsx'));
    const [severity, options] = rules['import/no-cycle'];
    expect(severity).toBe(2);
    // Its shortcut pass reads the linted file from disk instead of the text given here.
    const cycles = linter({
      files: ['src/**'],
      rules: { 'import/no-cycle': ['error', { ...options, disableScc: true }] },
    });
    // The entry module starts the root, so the root importing the entry closes a cycle.
    const messages = await lint(cycles, 'src/app/root/Root.tsx', "export * from '../../../index';");
    expect(messages.filter((message) => message.ruleId === 'import/no-cycle')).toHaveLength(1);
  });
});
