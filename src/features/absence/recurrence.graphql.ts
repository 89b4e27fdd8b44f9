/*
 * Pairs the recurrence preview query with its variable and answer types, so that a caller gets
 * typed results from the document alone. The fields come from a shared fragment, whose definition
 * has to be appended to the query for the spread to resolve.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { AbsenceRequestRecurrenceFragment } from './fragments/absenceRequestRecurrence';
import type {
  AbsenceRecurrencePreviewData,
  AbsenceRecurrencePreviewVariables,
} from './recurrence.graphql.generated';

export type { AbsenceRecurrencePreviewData, AbsenceRecurrencePreviewVariables };

// The server's normalised form of a repetition over the absence period; null when it returns none.
export const AbsenceRecurrencePreviewQuery: TypedDocumentNode<
  AbsenceRecurrencePreviewData,
  AbsenceRecurrencePreviewVariables
> = gql`
  query AbsenceRecurrencePreview($recurrence: AbsenceRequestRecurrenceInput!, $period: DateTimeRangeInput!) {
    recurrence: previewAbsenceRequestRecurrence(recurrence: $recurrence, period: $period) {
      __typename
      ...AbsenceRequestRecurrence
    }
  }
  ${AbsenceRequestRecurrenceFragment}
`;
