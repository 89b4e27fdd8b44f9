import { parse, type DocumentNode } from 'graphql';

import { validateDocument } from './validateDocument';

// Parses an operation that a test sends and fails at once when the schema does not allow it.
export function testDocument(text: string): DocumentNode {
  const document = parse(text);
  const errors = validateDocument(document);
  if (errors.length > 0) throw new Error(errors.map((error) => error.message).join('\n'));
  return document;
}
