/*
 * Types a repetition as its fragment selects it; both end fields and the weekdays can be null.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type AbsenceRequestRecurrence = {
  __typename: 'AbsenceRequestRecurrence';
  description: string;
  endsOn: string | null;
  endsAfter: number | null;
  type: Types.RecurrenceType;
  interval: number;
  weekdays: Array<Types.Weekday> | null;
};
