import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AbsenceRequestRecurrence } from './absenceRequestRecurrence.generated';

export type { AbsenceRequestRecurrence };

// A repetition as the server normalised it, with its description in the worker's language.
export const AbsenceRequestRecurrenceFragment: TypedDocumentNode<AbsenceRequestRecurrence> = gql`
  fragment AbsenceRequestRecurrence on AbsenceRequestRecurrence {
    description
    endsOn
    endsAfter
    type
    interval
    weekdays
  }
`;
