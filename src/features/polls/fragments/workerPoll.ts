import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WorkerPoll } from './workerPoll.generated';

export type { WorkerPoll };

// What a poll card reads, for answered and unanswered polls alike.
export const WorkerPollFragment: TypedDocumentNode<WorkerPoll> = gql`
  fragment WorkerPoll on WorkerPoll {
    id
    title
    content
    expiresAt
    options {
      id
      content
    }
    response {
      id
      content
    }
  }
`;
