/*
 * Runs GraphQL text against a mock client and reduces the result to plain data and a list of error
 * messages. Queries go through ask and mutations through change, and both end in answerOf.
 */
import { CombinedGraphQLErrors, type ApolloClient, type OperationVariables } from '@apollo/client';

import { buildMockClient } from '../client/buildMockClient';
import type { MockData } from '../store/types';
import { fixtureData } from './fixtureData';
import { testDocument } from './testDocument';

/**
 * Each call builds a client of its own, from the fixture records unless the test passes others.
 */
export function createFixtureClient(mockData: MockData = fixtureData): ApolloClient {
  return buildMockClient({ mockData });
}

export type Answer = { data: Record<string, unknown> | undefined; errors: string[] };

function answerOf(result: { data?: unknown; error?: unknown }): Answer {
  const { error } = result;
  // Errors of the GraphQL response become messages; other failures, such as a network error, are
  // thrown so that no test takes them for an answer.
  if (error !== undefined && !CombinedGraphQLErrors.is(error)) throw error;
  return {
    data: (result.data ?? undefined) as Record<string, unknown> | undefined,
    errors: CombinedGraphQLErrors.is(error) ? error.errors.map(({ message }) => message) : [],
  };
}

// What the mock server answers, past the cache, with its errors beside the data.
export async function ask(client: ApolloClient, text: string, variables?: OperationVariables) {
  const result = await client.query({
    query: testDocument(text),
    variables,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  return answerOf(result);
}

export async function change(client: ApolloClient, text: string, variables?: OperationVariables) {
  const result = await client.mutate({
    mutation: testDocument(text),
    variables,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  return answerOf(result);
}
