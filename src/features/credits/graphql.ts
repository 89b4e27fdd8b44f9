/*
 * Holds the three GraphQL documents behind the credit screens, each tied to its generated answer
 * and variable types so that `useQuery`-style callers are checked at compile time. All three fetch
 * a `node` by id and select fields through an inline fragment; a node of another type therefore
 * comes back without them. The two list queries page forward with `first` and `after`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  WorkerCreditAdjustmentData,
  WorkerCreditAdjustmentsData,
  WorkerCreditAdjustmentsVariables,
  WorkerCreditAdjustmentVariables,
  WorkerCreditsOverviewData,
  WorkerCreditsOverviewVariables,
} from './graphql.generated';

export type { WorkerCreditAdjustmentData, WorkerCreditAdjustmentsData, WorkerCreditsOverviewData };

/**
 * The inner fragment on `WorkerCreditConnection` is needed because `credits` may also answer
 * `Unavailable`. The `id` fields let Apollo's cache recognise the same perspective or credit
 * across queries, and `hasNextPage` with `endCursor` is what asking for the next page relies on.
 */
export const WorkerCreditsOverviewQuery: TypedDocumentNode<
  WorkerCreditsOverviewData,
  WorkerCreditsOverviewVariables
> = gql`
  query WorkerCreditsOverview($perspectiveId: ID!, $first: Int!, $after: String) {
    node(id: $perspectiveId) {
      ... on WorkerPerspective {
        id
        credits(first: $first, after: $after) {
          ... on WorkerCreditConnection {
            pageInfo {
              hasNextPage
              endCursor
            }
            edges {
              cursor
              node {
                name
                id
                adjustments {
                  totalAmount
                }
              }
            }
          }
        }
      }
    }
  }
`;

// Paged forward under the server's order (newest first), so the first page holds the latest changes.
export const WorkerCreditAdjustmentsQuery: TypedDocumentNode<
  WorkerCreditAdjustmentsData,
  WorkerCreditAdjustmentsVariables
> = gql`
  query WorkerCreditAdjustments($workerCreditId: ID!, $first: Int!, $after: String) {
    node(id: $workerCreditId) {
      ... on WorkerCredit {
        id
        name
        adjustments(first: $first, after: $after) {
          totalAmount
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            cursor
            node {
              id
              date
              amount
              type
            }
          }
        }
      }
    }
  }
`;

/**
 * Selects the adjustment's `id` and its credit's `id`, so the cache can match both with the
 * objects the lists hold.
 */
export const WorkerCreditAdjustmentQuery: TypedDocumentNode<
  WorkerCreditAdjustmentData,
  WorkerCreditAdjustmentVariables
> = gql`
  query WorkerCreditAdjustment($creditAdjustmentId: ID!) {
    node(id: $creditAdjustmentId) {
      ... on WorkerCreditAdjustment {
        id
        amount
        date
        credit {
          id
          name
        }
        description
        grantName
        type
      }
    }
  }
`;
