/*
 * Types the fields the AbsenceRequest fragment selects; the duration, remark, absence type and
 * both ends of the period can be null.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type AbsenceRequest = {
  __typename: 'WorkerAbsenceRequest';
  id: string;
  duration: string | null;
  isEntireDay: boolean;
  isEditable: boolean;
  remark: string | null;
  state: Types.AbsenceRequestState;
  absenceType: { __typename: 'WorkerAbsenceType'; name: string; id: string } | null;
  period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
};
