/*
 * Shows first that the validator accepts good documents and rejects bad ones, then applies it to
 * every collected operation. Without the first part, a validator that reports nothing would let
 * the second part pass.
 */
import { parse } from 'graphql';

import { operationDocuments } from './testing/operationDocuments';
import { validateDocument } from './testing/validateDocument';

describe('validateDocument', () => {
  it('accepts an operation the schema answers', () => {
    const document = parse(`
      query Shift($id: ID!) {
        deployment: node(id: $id) { ... on WorkerDeployment { id period { start stop } } }
      }
    `);
    expect(validateDocument(document)).toEqual([]);
  });

  it.each([
    [
      'a field the server lacks',
      'query Q { me { ... on Person { shoeSize } } }',
      'Cannot query field "shoeSize"',
    ],
    ['a missing argument', 'query Q { node { id } }', 'argument "id" of type "ID!" is required'],
    [
      'a wrong input shape',
      'mutation M { confirmWorkerDeployment(input: { nope: 1 }) { clientMutationId } }',
      'nope',
    ],
  ])('rejects %s', (_, text, message) => {
    // One document can raise several errors, so their messages are joined and the expected text
    // may stand in any of them.
    const errors = validateDocument(parse(text));
    expect(errors.map((error) => error.message).join('\n')).toContain(message);
  });

  it('accepts a document that holds only fragments', () => {
    // The standard GraphQL rules report a fragment that no operation uses, so the validator must
    // not hold that against such a document.
    expect(validateDocument(parse('fragment Period on DateTimeRange { start stop }'))).toEqual([]);
  });
});

// Each feature's documents join this list as soon as they are written.
describe('every operation document in src', () => {
  // Runs while Jest collects the tests, so the list has to be available synchronously.
  for (const { name, document } of operationDocuments()) {
    it(`${name} is valid against the schema`, () => {
      expect(validateDocument(document).map((error) => error.message)).toEqual([]);
    });
  }
});
