/*
 * Holds the paged account search of an administrator's perspective and the mutation that asks for
 * an impersonation token. The search supplies the account id that the mutation's input needs. Each
 * edge's `cursor` also serves the sheet as its row key, so it has to stay selected.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AccountsData,
  AccountsVariables,
  ImpersonateData,
  ImpersonateVariables,
} from './accounts.graphql.generated';

export type { AccountsData };

// The cache keeps one paged list of accounts per search text.
export const AccountsQuery: TypedDocumentNode<AccountsData, AccountsVariables> = gql`
  query Accounts($perspectiveId: ID!, $first: Int!, $after: String, $search: String!) {
    node(id: $perspectiveId) {
      ... on AdminPerspective {
        id
        __typename
        accounts(first: $first, after: $after, search: $search) {
          totalCount
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            cursor
            node {
              id
              email
              personalia {
                fullName
              }
              status
              lastLoggedIn
            }
          }
        }
      }
    }
  }
`;

/**
 * Selects the token but nothing about the account, so the name shown afterwards comes from the row
 * that was chosen.
 */
export const ImpersonateMutation: TypedDocumentNode<ImpersonateData, ImpersonateVariables> = gql`
  mutation Impersonate($input: ImpersonateInput!) {
    impersonate(input: $input) {
      clientMutationId
      jwt
    }
  }
`;
