import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');
// The project's own flat config, handed over as an object: Jest cannot import() a config file.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

const typed = `import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ProbeData, ProbeVariables } from './graphql.generated';

export const ProbeQuery: TypedDocumentNode<ProbeData, ProbeVariables> = gql\`
  query Probe {
    me {
      __typename
    }
  }
\`;
`;
const untyped = typed
  .replace("import type { ProbeData, ProbeVariables } from './graphql.generated';\n\n", '')
  .replace(', type TypedDocumentNode', '')
  .replace(': TypedDocumentNode<ProbeData, ProbeVariables>', '');

describe('documents carry their generated types', () => {
  it.each`
    file                                          | source     | errors
    ${'src/features/hours/graphql.ts'}            | ${typed}   | ${0}
    ${'src/features/hours/graphql.ts'}            | ${untyped} | ${1}
    ${'src/features/hours/timecard.graphql.ts'}   | ${untyped} | ${1}
    ${'src/features/hours/fragments/timecard.ts'} | ${untyped} | ${1}
    ${'src/features/hours/Hours.test.tsx'}        | ${untyped} | ${0}
  `('$file with $errors error(s)', async ({ file, source, errors }) => {
    const [{ messages }] = await eslint.lintText(source, { filePath: path.join(root, file) });
    // Anything else, such as an import that does not resolve, would make the case prove nothing.
    expect(messages.filter((message) => message.ruleId !== 'no-restricted-syntax')).toEqual([]);
    expect(messages).toHaveLength(errors);
  });
});
