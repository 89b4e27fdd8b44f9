import { gql, type TypedDocumentNode } from '@apollo/client';

import { WorkerPollFragment } from './workerPoll';
import type { WorkerPollOverview } from './workerPollList.generated';

export type { WorkerPollOverview };

// Every unanswered poll (closed ones too, which the server still lists as unanswered) and one page of the
// answered ones. A further page of answered polls leaves the unanswered set out.
export const WorkerPollOverviewFragment: TypedDocumentNode<WorkerPollOverview> = gql`
  fragment WorkerPollOverview on WorkerPerspective {
    id
    unrespondedPolls: polls(filter: { hasResponse: [false] }) @skip(if: $fetchMore) {
      ... on WorkerPollConnection {
        totalCount
        nodes {
          ...WorkerPoll
        }
      }
    }
    respondedPolls: polls(filter: { hasResponse: [true] }, first: $first, after: $after) {
      ... on WorkerPollConnection {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          cursor
          node {
            ...WorkerPoll
          }
        }
      }
    }
  }
  ${WorkerPollFragment}
`;
