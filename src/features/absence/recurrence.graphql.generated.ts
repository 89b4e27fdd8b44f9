/*
 * Types the variables and the answer of the recurrence preview query. Both variables are required,
 * while the recurrence in the answer, both its ends and its weekdays may be null.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

export type AbsenceRecurrencePreviewVariables = Types.Exact<{
  recurrence: Types.AbsenceRequestRecurrenceInput;
  period: Types.DateTimeRangeInput;
}>;

export type AbsenceRecurrencePreviewData = {
  recurrence: {
    __typename: 'AbsenceRequestRecurrence';
    description: string;
    endsOn: string | null;
    endsAfter: number | null;
    type: Types.RecurrenceType;
    interval: number;
    weekdays: Array<Types.Weekday> | null;
  } | null;
};
