/*
 * Lints short made-up sources with the project's own ESLint config and compares what the rules
 * report, so a change that loosens or tightens one of these rules shows up here. A probe's path
 * decides which parts of the config apply to it, which is why the same source appears under
 * several paths. Tables cover import boundaries, styling and screen tests; the cycle check stands
 * apart because it needs files on disk.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * The test lies in `src`, so this is the project root; the paths in the tables are relative to it.
 */
const root = path.join(__dirname, '..');
// The project's own flat config, handed over as an object: Jest cannot import() a config file.
const projectConfig = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file itself, so just the array
 * given here counts. Later entries win over earlier ones, so the overrides must come after the
 * project's config.
 */
const linter = (...overrides: object[]) =>
  new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...projectConfig, ...overrides] });
// The cycle rule needs the linted file on disk, which the made-up files of the table are not.
const layersOnly = linter({ rules: { 'import/no-cycle': 'off' } });

/**
 * One text gives one result, hence `[0]`. The file need not exist, but its path selects the config
 * entries and is the base from which relative imports in the source are resolved.
 */
const lint = async (eslint: ESLint, file: string, source: string) =>
  (await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) }))[0].messages;

describe('import layers', () => {
  // Rows come in near pairs, to show that a refusal depends on the path. `../schedule/Schedule`
  // from `hours` reaches inside another feature and is refused, while `../schedule` names its
  // entry and passes. The mock is refused for `Probe.ts` in `src/app/graphql`, yet allowed for
  // `loadMockClient.ts`, for a file under `testing` and for a `.test.tsx` file.
  it.each`
    file                                   | imported                  | errors
    ${'src/components/Probe.tsx'}          | ${'../features/schedule'} | ${1}
    ${'src/theme/Probe.ts'}                | ${'../features/more'}     | ${1}
    ${'src/components/Probe.tsx'}          | ${'../app/navigation'}    | ${1}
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
    // An import without names binds nothing, so no rule about unused names can add a message of
    // its own.
    const messages = await lint(layersOnly, file, `import '${imported}';`);
    // Anything else, such as a path that no longer resolves, would make the case prove nothing.
    expect(messages.filter((message) => message.ruleId !== 'import/no-restricted-paths')).toEqual([]);
    // After the check above the remaining messages all come from the path rule, so the full length
    // is the number of refusals.
    expect(messages).toHaveLength(errors);
  });

  it('rejects an import cycle', async () => {
    // This takes a linter without overrides, since `layersOnly` turns the cycle rule off. The
    // result is what the project's entries add up to for that path.
    const { rules } = await linter().calculateConfigForFile(path.join(root, 'src/app/root/Root.tsx'));
    const [severity, options] = rules['import/no-cycle'];
    // 2 is ESLint's number for `error`. It is checked here because the linter built below sets
    // `error` itself and would hide a project setting lowered to a warning or switched off.
    expect(severity).toBe(2);
    // Its shortcut pass reads the linted file from disk instead of the text given here.
    const cycles = linter({
      files: ['src/**'],
      rules: { 'import/no-cycle': ['error', { ...options, disableScc: true }] },
    });
    // The entry module starts the root, so the root importing the entry closes a cycle.
    const messages = await lint(cycles, 'src/app/root/Root.tsx', "export * from '../../../index';");
    // The probe stands in for the root's own text, so other rules may report as well; just the
    // cycle messages count.
    expect(messages.filter((message) => message.ruleId === 'import/no-cycle')).toHaveLength(1);
  });
});

describe('styling in features', () => {
  const styleRules = ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax'];
  // The probes import names they don't use and mention undeclared ones such as `fill`, so messages
  // of other rules are dropped. `ruleId` is null for a message that belongs to no rule, such as a
  // parse error, and the empty string matches neither name.
  const refusals = async (file: string, source: string) =>
    (await lint(layersOnly, file, source)).filter((message) => styleRules.includes(message.ruleId ?? ''));

  // The number counts messages, and one import can give several: `Heading, Label, Card` gives 2
  // because `Card` is allowed, and `th, textRoleStyle, variant` gives 3. Two files have exceptions
  // limited to certain names: `CreditsValue.tsx` may take `Palette` and `textStyle` but not
  // `DIMENSIONS`, `WeekTitle.tsx` may take `Palette` but not `textStyle`. In JSX an object literal
  // is refused in a style prop, also inside an array or a conditional, while `sx` and `trackColor`
  // may hold one.
  it.each`
    file                                                  | source                                                                             | errors
    ${'src/features/hours/Probe.tsx'}                     | ${"import { Palette } from '../../theme';"}                                        | ${1}
    ${'src/features/hours/components/Probe.tsx'}          | ${"import { textStyle } from '../../../theme';"}                                   | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { DIMENSIONS, sharedStyles, Fonts } from '../../theme';"}                | ${3}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { Palette } from '../../theme/styleConstants';"}                         | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { styled } from 'styled-components/native';"}                            | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { Text } from 'react-native';"}                                          | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { StyleSheet, View } from 'react-native';"}                              | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { Heading, Label, Card } from '../../components';"}                      | ${2}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { Label } from '../../components/primitives';"}                          | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { Heading } from '../../components/Heading';"}                           | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { th, textRoleStyle, variant } from '../../theme';"}                     | ${3}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { createKitComponent, useColor, useSx } from '../../theme';"}            | ${0}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { DsHeading, DsLabel, Text } from '../../components/designSystem';"}     | ${0}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { ScrollView, View } from 'react-native';"}                              | ${0}
    ${'src/features/hours/Probe.tsx'}                     | ${"import { yup } from 'yup';"}                                                    | ${1}
    ${'src/features/credits/components/CreditsValue.tsx'} | ${"import { Palette, textStyle } from '../../../theme';"}                          | ${0}
    ${'src/features/credits/components/CreditsValue.tsx'} | ${"import { Text } from 'react-native';"}                                          | ${0}
    ${'src/features/credits/components/CreditsValue.tsx'} | ${"import { DIMENSIONS } from '../../../theme';"}                                  | ${1}
    ${'src/features/credits/components/CreditsValue.tsx'} | ${"import { StyleSheet } from 'react-native';"}                                    | ${1}
    ${'src/features/hours/components/WeekTitle.tsx'}      | ${"import { Palette } from '../../../theme';"}                                     | ${0}
    ${'src/features/hours/components/WeekTitle.tsx'}      | ${"import { textStyle } from '../../../theme';"}                                   | ${1}
    ${'src/features/hours/Probe.test.tsx'}                | ${"import { Text } from 'react-native';"}                                          | ${0}
    ${'src/components/Probe.tsx'}                         | ${"import { Palette } from '../theme';"}                                           | ${0}
    ${'src/features/hours/Probe.tsx'}                     | ${'export const A = () => <View style={{ flex: 1 }} />;'}                          | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${'export const A = () => <View style={[fill, { flex: 1 }]} />;'}                  | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${'export const A = () => <View style={on ? { flex: 1 } : fill} />;'}              | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${'export const A = () => <List contentContainerStyle={{ padding: 16 }} />;'}      | ${1}
    ${'src/features/hours/Probe.tsx'}                     | ${"export const A = () => <Box sx={{ flex: 1, bg: 'bg.default' }} />;"}            | ${0}
    ${'src/features/hours/Probe.tsx'}                     | ${'export const A = () => <List style={fill} contentContainerStyle={content} />;'} | ${0}
    ${'src/features/hours/Probe.tsx'}                     | ${'export const A = () => <Switch trackColor={{ true: track }} />;'}               | ${0}
    ${'src/components/Probe.tsx'}                         | ${'export const A = () => <View style={{ flex: 1 }} />;'}                          | ${0}
  `('$file: $source → $errors', async ({ file, source, errors }) => {
    expect(await refusals(file, source)).toHaveLength(errors);
  });
});

describe('screen tests', () => {
  const refusals = async (file: string, source: string) =>
    (await lint(layersOnly, file, source))
      .map((message) => message.ruleId ?? '')
      .filter((rule) => rule.startsWith('testing-library/') || rule === 'no-restricted-syntax');

  // The first rows rest on how the queries behave: `getBy` returns at once, so awaiting it is
  // refused, while `findBy` returns a promise and must be awaited. `queryBy` gives null where
  // `getBy` throws, so it is refused for asserting presence. The awaited `getByText` passes in
  // `Probe.tsx`, which is no test, and `UNSAFE_getByType` is refused in a helper under `testing`
  // too.
  it.each`
    file                                          | source                                                                                             | rules
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', async () => { await screen.getByText('Save'); });"}                                     | ${['testing-library/no-await-sync-queries']}
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', () => { screen.findByText('Save'); });"}                                                | ${['testing-library/await-async-queries']}
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', async () => { await waitFor(() => expect(screen.getByText('Save')).toBeTruthy()); });"} | ${['testing-library/prefer-find-by']}
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', () => { expect(screen.queryByText('Save')).toBeTruthy(); });"}                          | ${['testing-library/prefer-presence-queries']}
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', async () => { expect(await screen.findByText('Save')).toBeTruthy(); });"}               | ${[]}
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', () => { fireEvent.press(screen.getByRole('button', { name: 'Save' })); });"}            | ${[]}
    ${'src/features/hours/Probe.tsx'}             | ${"export const a = async () => { await screen.getByText('Save'); };"}                             | ${[]}
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', () => { screen.UNSAFE_getByType(View); });"}                                            | ${['no-restricted-syntax']}
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', () => { const { UNSAFE_root } = render(<View />); });"}                                 | ${['no-restricted-syntax']}
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', () => { screen.getByTestId('list').props.onEndReached(); });"}                          | ${['no-restricted-syntax']}
    ${'src/features/hours/Probe.test.tsx'}        | ${"it('a', () => { scrollToEnd(screen.getByTestId('list')); });"}                                  | ${[]}
    ${'src/features/hours/testing/probeSteps.ts'} | ${'export const a = () => screen.UNSAFE_getByType(View);'}                                         | ${['no-restricted-syntax']}
  `('$file: $source → $rules', async ({ file, source, rules }) => {
    // The match is exact: a probe that trips a second rule of these groups fails its row, and an
    // empty list means none may report.
    expect(await refusals(file, source)).toEqual(rules);
  });
});
