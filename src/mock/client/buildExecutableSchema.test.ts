/*
 * Builds a small schema with resolvers through `buildExecutableSchema` and runs queries on it, to
 * see which resolver answers a field. It also checks that resolver maps which don't fit the schema
 * are refused.
 */
import { graphqlSync, parse } from 'graphql';

import type { ResolverMap } from '../store/types';
import { buildExecutableSchema } from './buildExecutableSchema';

const document = parse(/* GraphQL */ `
  interface Node {
    id: ID!
    label: String
  }
  type Shift implements Node {
    id: ID!
    label: String
  }
  type Expense implements Node {
    id: ID!
    label: String
  }
  union Item = Shift | Expense
  type Query {
    nodes: [Node]
    items: [Item]
    plain: String
  }
`);

/**
 * `Shift` has no entry, so its `label` must come from `Node`, while `Expense` brings one of its
 * own.
 */
const resolvers: ResolverMap = {
  Query: {
    nodes: () => [
      { __typename: 'Shift', id: '1' },
      { __typename: 'Expense', id: '2' },
    ],
    items: () => [{ __typename: 'Expense', id: '3' }],
  },
  Node: { label: (parent: { id?: unknown }) => `node ${String(parent.id)}` },
  Expense: { label: () => 'own label' },
};

describe('buildExecutableSchema', () => {
  const schema = buildExecutableSchema(document, resolvers);
  const run = (source: string) => graphqlSync({ schema, source });

  // A fragment that doesn't match its object adds no field, which leaves `{}` for the other kind.
  // `node 1` is made from the whole parent object, so `id` need not be queried.
  it.each([
    [
      'an object type takes the interface’s resolver',
      '{ nodes { ... on Shift { label } } }',
      { nodes: [{ label: 'node 1' }, {}] },
    ],
    [
      'its own resolver wins',
      '{ nodes { ... on Expense { label } } }',
      { nodes: [{}, { label: 'own label' }] },
    ],
    [
      'abstract types resolve by __typename',
      '{ items { __typename } }',
      { items: [{ __typename: 'Expense' }] },
    ],
    ['a field without a resolver gives null at the root', '{ plain }', { plain: null }],
  ])('%s', (_, source, data) => {
    // A failing resolver would add `errors` to the result and so fail the comparison.
    expect(run(source)).toEqual({ data });
  });

  it.each([
    ['a type the schema lacks', { Shiftt: { label: () => '' } }, /"Shiftt"/],
    ['a field the type lacks', { Shift: { labell: () => '' } }, /"Shift.labell"/],
  ])('refuses resolvers for %s', (_, map, message) => {
    expect(() => buildExecutableSchema(document, map)).toThrow(message);
  });
});
