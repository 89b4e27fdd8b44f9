const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

const src = (...parts) => path.join(__dirname, 'src', ...parts);
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const SCREEN_TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
// Test helpers and tests build the mock server themselves; the app reaches it through one loader only.
const MOCK_LOADER_EXEMPT = ['src/app/graphql/loadMockClient.ts', 'src/**/testing/**', ...TESTS];

const features = readdirSync(src('features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The direction of imports between the layers of src/.
const sharedUiZones = [
  {
    target: [src('theme'), src('components')],
    from: src('features'),
    message: 'Shared UI and the theme never depend on a feature.',
  },
  {
    target: [src('theme'), src('components')],
    from: src('app'),
    // The parts of the app core that carry no screens or state of the shell.
    except: ['./config', './i18n', './dates', './testIds.ts'],
    message: "Shared UI and the theme use only the app's config, i18n, dates and test ids.",
  },
];
const featureZones = features.map((feature) => ({
  target: src('features', feature),
  from: path.join(src('features'), `!(${feature})`, '**'),
  except: [path.join(src('features'), '*', 'index.ts')],
  message: 'Another feature is used through its index.ts only.',
}));
const mockZone = {
  target: src('app'),
  from: src('mock'),
  message: 'The app reaches the mock server through src/app/graphql/loadMockClient.ts only.',
};
const layerZones = [...sharedUiZones, ...featureZones];

const yupImport = {
  name: 'yup',
  message: "Import { yup } from src/components/form, whose checks speak the worker's language.",
  allowTypeImports: true,
};

// Features style through `sx` (kit components, `createKitComponent`, `useSx`) and the token hooks.
const STYLE_CONSTANTS = ['Palette', 'textStyle', 'DIMENSIONS', 'sharedStyles', 'Fonts'];
const STYLE_MESSAGE = 'Features style through sx and the token hooks of src/theme.';
// The files whose look is that of an older constant or of the platform's bare text, and what each may take.
const FEATURE_STYLE_ALLOWED = {
  // The check mark of the chosen repetition, in the primary colour of the palette.
  'absence/recurrence/CheckedRow.tsx': ['Palette'],
  'absence/AbsenceRecurrenceEndList.tsx': ['Palette'],
  // Exactly a title style of the constants, red when negative: the kit's text would add its role's
  // line height and letter spacing.
  'credits/components/CreditsValue.tsx': ['Palette', 'textStyle', 'Text'],
  // The form distance around the spinner below the adjustments.
  'credits/WorkerCreditAdjustmentsList.tsx': ['DIMENSIONS'],
  // The approved expense's check mark.
  'expenses/components/WorkerExpenseListItem.tsx': ['Palette'],
  // The body text style of the entry fields.
  'expenses/inputs/entryText.ts': ['textStyle'],
  // The approved week's check mark.
  'hours/components/WeekTitle.tsx': ['Palette'],
};

const refusedOf = (allowed, names) => names.filter((name) => !allowed.includes(name));
const withNames = (entry) => (entry.importNames.length ? [entry] : []);
const featureImports = (allowed = []) => [
  'error',
  {
    paths: [
      yupImport,
      ...withNames({
        name: 'react-native',
        importNames: refusedOf(allowed, ['Text', 'StyleSheet']),
        message: `${STYLE_MESSAGE} Text is the design system's; a style sheet is sx on a kit component.`,
      }),
      { name: 'styled-components', message: STYLE_MESSAGE },
      { name: 'styled-components/native', message: STYLE_MESSAGE },
    ],
    patterns: [
      ...withNames({
        group: ['**/theme', '**/theme/**'],
        importNames: refusedOf(allowed, STYLE_CONSTANTS),
        message: `${STYLE_MESSAGE} The older style constants are not for features.`,
      }),
      {
        group: ['**/theme', '**/theme/**'],
        importNames: ['th', 'textRoleStyle', 'variant'],
        message: `${STYLE_MESSAGE} The styled getters serve styled templates, which features do not write.`,
      },
      {
        group: ['**/components', '**/components/index', '**/components/{Heading,primitives}{,/**}'],
        importNames: ['Heading', 'Label'],
        message: 'Features take DsHeading and DsLabel of src/components/designSystem, which take sx.',
      },
    ],
  },
];
const FEATURE_CODE = ['src/features/**/*.{ts,tsx}'];
const FEATURE_STYLE_EXEMPT = [...TESTS, 'src/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  // Generated operation types follow the generator's style; scripts/codegen.mjs keeps them current.
  { ignores: ['dist/**', '.expo/**', 'coverage/**', '**/*.generated.ts'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Imports resolve as TypeScript resolves them.
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, mockZone] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Schemas take yup from the form framework, which gives every check a message of the string tables.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/form/yup.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [yupImport] }],
    },
  },
  {
    files: FEATURE_CODE,
    ignores: FEATURE_STYLE_EXEMPT,
    rules: {
      '@typescript-eslint/no-restricted-imports': featureImports(),
      'no-restricted-syntax': [
        'error',
        {
          // Any object written into a style input, alone, in a list or computed: sx resolves the same values.
          selector: 'JSXAttribute[name.name=/^style$|Style$/] > JSXExpressionContainer ObjectExpression',
          message: `${STYLE_MESSAGE} Give the values as sx, or through useSx for a style input other than style.`,
        },
      ],
    },
  },
  ...Object.entries(FEATURE_STYLE_ALLOWED).map(([file, allowed]) => ({
    files: [`src/features/${file}`],
    rules: { '@typescript-eslint/no-restricted-imports': featureImports(allowed) },
  })),
  {
    files: MOCK_LOADER_EXEMPT,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // A document carries the result and variable types generated beside it (npm run codegen).
    files: ['src/**/graphql.{ts,tsx}', 'src/**/*.graphql.{ts,tsx}', 'src/**/fragments/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "VariableDeclarator[init.tag.name='gql']:not([id.typeAnnotation.typeAnnotation.typeName.name='TypedDocumentNode'])",
          message:
            'Declare the document as TypedDocumentNode<Data, Variables> with the types of its generated file.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.{js,mjs}', '*.config.js', 'jest/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' } },
  },
  {
    // Tests and their set-up load modules lazily, after mocks are in place.
    files: [...TESTS, 'jest/**', 'src/**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The React preset's rules hold for React Native's Testing Library as well; e2e/ drives a browser instead.
    files: SCREEN_TESTS,
    plugins: testingLibrary.configs['flat/react'].plugins,
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // The tests' own render helpers return what a case needs (the navigation spy, the change handler, the
      // recorded operations), not a render result to be named as one.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    // Tests and their steps find elements as a person or a screen reader does, and move lists by scrolling.
    files: [...SCREEN_TESTS, 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(MemberExpression > Identifier.property, Property > Identifier.key)[name=/^UNSAFE_/]',
          message: 'Find the element by role, label, text or test id, not by its component or props.',
        },
        {
          selector: "CallExpression[callee.object.property.name='props'][callee.property.name=/^onEnd/]",
          message: 'Scroll the list to its end (scrollToEnd) instead of calling its handler.',
        },
      ],
    },
  },
]);
