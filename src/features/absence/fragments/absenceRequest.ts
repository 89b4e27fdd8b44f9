import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AbsenceRequest } from './absenceRequest.generated';

export type { AbsenceRequest };

// Every field the list rows read, so a saved request can be drawn from the cache alone.
export const AbsenceRequestFragment: TypedDocumentNode<AbsenceRequest> = gql`
  fragment AbsenceRequest on WorkerAbsenceRequest {
    id
    duration
    isEntireDay
    isEditable
    remark
    state
    absenceType {
      name
      id
    }
    period {
      start
      stop
    }
  }
`;
