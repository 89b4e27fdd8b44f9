/*
 * Holds the GraphQL documents that list, read, create, change and delete absence requests and
 * fetch the types available in a period, each typed with its variables and answer from
 * graphql.generated.ts. Reads go through node(id) with an inline fragment, so an id of another
 * kind yields no fields. The ids selected in the answers let Apollo store results on the objects
 * it already holds. A deletion returns no object, so evictDeletedRequest removes the request from
 * the cache itself. A changed selection has to be matched in the generated types.
 */
import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';

import { ErrorMessageFragment } from '../../app/graphql/fragments/errorMessage';
import { AbsenceRequestFragment } from './fragments/absenceRequest';
import { AbsenceRequestRecurrenceFragment } from './fragments/absenceRequestRecurrence';
import type {
  AbsenceRequestData,
  AbsenceRequestListData,
  AbsenceRequestListVariables,
  AbsenceRequestVariables,
  AbsenceTypesData,
  AbsenceTypesVariables,
  CreateAbsenceRequestData,
  CreateAbsenceRequestVariables,
  DeleteAbsenceRequestData,
  DeleteAbsenceRequestVariables,
  UpdateAbsenceRequestData,
  UpdateAbsenceRequestVariables,
} from './graphql.generated';

export type {
  AbsenceRequestData,
  AbsenceRequestListData,
  AbsenceTypesData,
  CreateAbsenceRequestVariables,
  UpdateAbsenceRequestVariables,
};

/**
 * Fetches one page. The endCursor it asks for, passed back as after, continues the list while
 * hasNextPage is true.
 */
export const AbsenceRequestListQuery: TypedDocumentNode<AbsenceRequestListData, AbsenceRequestListVariables> =
  gql`
    query AbsenceRequestList($perspectiveId: ID!, $first: Int!, $after: String) {
      perspective: node(id: $perspectiveId) {
        ... on WorkerPerspective {
          id
          absenceRequests(first: $first, after: $after) {
            ... on WorkerAbsenceRequestConnection {
              pageInfo {
                hasNextPage
                endCursor
              }
              edges {
                cursor
                node {
                  ... on WorkerAbsenceRequest {
                    id
                    duration
                    isEntireDay
                    absenceType {
                      name
                      id
                    }
                    period {
                      start
                      stop
                    }
                    state
                  }
                }
              }
            }
          }
        }
      }
    }
  `;

/**
 * The alias matters: without it the result would sit under node, and the lookup, which reads
 * data.perspective, would find nothing.
 */
export const AbsenceTypesQuery: TypedDocumentNode<AbsenceTypesData, AbsenceTypesVariables> = gql`
  query AbsenceTypes($perspectiveId: ID!, $period: DateTimeRangeInput!) {
    perspective: node(id: $perspectiveId) {
      ... on WorkerPerspective {
        id
        availableAbsenceTypes(period: $period) {
          ... on WorkerAbsenceTypeConnection {
            nodes {
              id
              name
            }
          }
        }
      }
    }
  }
`;

/**
 * The recurrence fragment's document is interpolated at the end because a spread by name needs its
 * definition in the same document.
 */
export const AbsenceRequestQuery: TypedDocumentNode<AbsenceRequestData, AbsenceRequestVariables> = gql`
  query AbsenceRequest($absenceRequestId: ID!) {
    absenceRequest: node(id: $absenceRequestId) {
      ... on WorkerAbsenceRequest {
        id
        state
        remark
        isEditable
        isEntireDay
        absenceType {
          name
          id
        }
        period {
          start
          stop
        }
        handling {
          at
          byName
          remark
        }
        creditAdjustment {
          __typename
          ... on WorkerAbsenceCreditAdjustment {
            startAmount
            endAmount
            amount
          }
        }
        recurrence {
          ...AbsenceRequestRecurrence
        }
      }
    }
  }
  ${AbsenceRequestRecurrenceFragment}
`;

/**
 * A new request is not in a list fetched earlier, so the answer asks for the worker's first 20
 * requests again. That number is fixed here and does not follow the page size given to the list
 * query.
 */
export const CreateAbsenceRequestMutation: TypedDocumentNode<
  CreateAbsenceRequestData,
  CreateAbsenceRequestVariables
> = gql`
  mutation CreateAbsenceRequest($input: CreateWorkerAbsenceRequestInput!) {
    createWorkerAbsenceRequest(input: $input) {
      clientMutationId
      errors {
        ...ErrorMessage
      }
      perspective {
        id
        absenceRequests(first: 20) {
          ... on WorkerAbsenceRequestConnection {
            pageInfo {
              hasNextPage
              endCursor
            }
            edges {
              cursor
              node {
                ...AbsenceRequest
              }
            }
          }
        }
      }
    }
  }
  ${AbsenceRequestFragment}
  ${ErrorMessageFragment}
`;

/**
 * Selecting the id with the changed fields is enough to refresh a cached request: Apollo merges
 * the answer into the object with the same type name and id.
 */
export const UpdateAbsenceRequestMutation: TypedDocumentNode<
  UpdateAbsenceRequestData,
  UpdateAbsenceRequestVariables
> = gql`
  mutation updateAbsenceRequest($input: UpdateWorkerAbsenceRequestInput!) {
    updateWorkerAbsenceRequest(input: $input) {
      clientMutationId
      errors {
        ...ErrorMessage
      }
      absenceRequest {
        ...AbsenceRequest
      }
    }
  }
  ${AbsenceRequestFragment}
  ${ErrorMessageFragment}
`;

export const DeleteAbsenceRequestMutation: TypedDocumentNode<
  DeleteAbsenceRequestData,
  DeleteAbsenceRequestVariables
> = gql`
  mutation DeleteAbsenceRequest($input: DeleteWorkerAbsenceRequestInput!) {
    deleteWorkerAbsenceRequest(input: $input) {
      clientMutationId
      errors {
        ...ErrorMessage
      }
    }
  }
  ${ErrorMessageFragment}
`;

// Only a deletion the server carried out drops the request; a refused one leaves it cached and listed.
export function evictDeletedRequest(
  cache: ApolloCache,
  absenceRequestId: string,
  answer: DeleteAbsenceRequestData | null | undefined,
) {
  const payload = answer?.deleteWorkerAbsenceRequest;
  // A missing answer, a null payload and a list with at least one error all leave the cache alone;
  // errors that are null or empty let the eviction go on.
  if (!payload || payload.errors?.length) return;
  // The cache key is built from the type name and the id, so the name must be the one the server
  // gives these objects.
  cache.evict({ id: cache.identify({ __typename: 'WorkerAbsenceRequest', id: absenceRequestId }) });
  // Has to follow the eviction: only then are objects that nothing but the removed request
  // referred to, such as its absence type, unreachable and dropped too.
  cache.gc();
}
