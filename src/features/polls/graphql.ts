/*
 * Defines the query that lists polls and the mutation that answers one, both built on the same
 * overview fragment. That fragment uses $fetchMore, $first and $after without declaring them, so
 * an operation that spreads it has to declare all three.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ErrorMessageFragment } from '../../app/graphql/fragments/errorMessage';
import { WorkerPollOverviewFragment } from './fragments/workerPollList';
import type {
  PollListData,
  PollListVariables,
  RespondToPollData,
  RespondToPollVariables,
} from './graphql.generated';

export type { PollListData, RespondToPollData };

/**
 * An id of another node type matches no inline fragment and yields no polls; overviewOf recognises
 * that case by the __typename.
 */
export const PollListQuery: TypedDocumentNode<PollListData, PollListVariables> = gql`
  query PollList($perspectiveId: ID!, $first: Int!, $after: String, $fetchMore: Boolean!) {
    node(id: $perspectiveId) {
      ... on WorkerPerspective {
        ...WorkerPollOverview
      }
    }
  }
  ${WorkerPollOverviewFragment}
`;

// The answer carries the whole overview, so the list, the cards and the badge follow through the cache.
export const RespondToPollMutation: TypedDocumentNode<RespondToPollData, RespondToPollVariables> = gql`
  mutation RespondToPoll(
    $input: AddWorkerPollResponseInput!
    $fetchMore: Boolean!
    $first: Int
    $after: String
  ) {
    addWorkerPollResponse(input: $input) {
      errors {
        ...ErrorMessage
      }
      perspective {
        ...WorkerPollOverview
      }
    }
  }
  ${WorkerPollOverviewFragment}
  ${ErrorMessageFragment}
`;
