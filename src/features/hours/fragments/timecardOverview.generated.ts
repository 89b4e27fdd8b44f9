/*
 * The result type of the TimecardOverview fragment, field for field, with the fragment's aliases
 * as property names. A changed selection in timecardOverview.ts has to be matched here.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type TimecardOverview = {
  __typename: 'WorkerTimecard';
  id: string;
  location: { __typename: 'WorkerLocation'; id: string; name: string };
  /**
   * Null when the timecard carries no verification.
   */
  verification: { __typename: 'WorkerTimecardVerification'; at: string; byName: string } | null;
  days: {
    __typename: 'WorkerTimecardDayConnection';
    /**
     * Alias of totalHours(kind: WORKED); without aliases the two totals would collide under one
     * name.
     */
    totalWorked: string;
    totalUnworked: string;
    /**
     * Both the list and its entries can be null. The three day kinds differ in type name alone, so
     * hours can be read without narrowing, once null is ruled out.
     */
    timecardDays: Array<
      | {
          __typename: 'WorkerTimecardHardwareDay';
          id: string;
          date: string;
          workedLines: { __typename: 'WorkerTimecardLineConnection'; totalHours: string };
          unworkedLines: { __typename: 'WorkerTimecardLineConnection'; totalHours: string };
        }
      | {
          __typename: 'WorkerTimecardManualDay';
          id: string;
          date: string;
          workedLines: { __typename: 'WorkerTimecardLineConnection'; totalHours: string };
          unworkedLines: { __typename: 'WorkerTimecardLineConnection'; totalHours: string };
        }
      | {
          __typename: 'WorkerTimecardSoftwareDay';
          id: string;
          date: string;
          workedLines: { __typename: 'WorkerTimecardLineConnection'; totalHours: string };
          unworkedLines: { __typename: 'WorkerTimecardLineConnection'; totalHours: string };
        }
      | null
    > | null;
  };
};
