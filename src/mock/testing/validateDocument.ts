import {
  buildASTSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLError,
} from 'graphql';

import { schema } from '../schema';

export const builtSchema = buildASTSchema(schema);

// A document of fragments alone is valid as long as its fragments are; they are used by other documents.
export function validateDocument(document: DocumentNode): readonly GraphQLError[] {
  const hasOperation = document.definitions.some(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const rules = hasOperation
    ? specifiedRules
    : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return validate(builtSchema, document, rules);
}
