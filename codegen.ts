import type { CodegenConfig } from '@graphql-codegen/cli';

// Every custom scalar of the schema travels as text; strictScalars makes a new one fail until it is listed.
const scalars = Object.fromEntries(
  [
    'Coordinate',
    'DataURL',
    'Date',
    'DateTime',
    'Decimal',
    'Duration',
    'FCMToken',
    'HexColorCode',
    'JWT',
    'URL',
    'Week',
  ].map((name) => [name, 'string']),
);

// Result and variable types of the GraphQL documents and the cache's table of abstract types, written by
// `npm run codegen` (scripts/codegen.mjs).
// The schema's inputs and enums go to one shared file; each documents file gets its own types beside it, so
// that features regenerate without touching each other's output.
const config: CodegenConfig = {
  // Plucked from the /* GraphQL */ template; the module itself is never run.
  schema: { 'src/mock/schema.ts': { noRequire: true } },
  documents: [
    'src/**/graphql.{ts,tsx}',
    'src/**/*.graphql.{ts,tsx}',
    'src/**/fragments/*.{ts,tsx}',
    '!src/**/*.generated.ts',
  ],
  config: { scalars, strictScalars: true, enumsAsTypes: true, useTypeImports: true },
  generates: {
    // Every abstract type with its member object types, the cache's possibleTypes: fragments on interfaces and
    // unions then match the objects of the answers.
    'src/app/graphql/possibleTypes.generated.ts': {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3 },
    },
    'src/app/graphql/schemaTypes.generated.ts': {
      plugins: ['typescript'],
      config: { onlyOperationTypes: true },
    },
    'src/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'app/graphql/schemaTypes.generated.ts' },
      plugins: ['typescript-operations'],
      config: {
        // PerspectivesQuery is the document; PerspectivesData and PerspectivesVariables are its types.
        omitOperationSuffix: true,
        operationResultSuffix: 'Data',
        // The client adds __typename to every selection but the root, and answers null, not a missing field.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        arrayInputCoercion: false,
      },
    },
  },
};

export default config;
