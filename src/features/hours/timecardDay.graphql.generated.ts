/*
 * Types the variables and answers of the timecard details query and the update mutation. The
 * details answer is a union over what the node lookup can return, told apart by __typename, and
 * just its WorkerTimecard member carries days, shifts and lines. The update answer has the
 * timecard with totals per day, next to a list of errors. These shapes must match the selections
 * in the GraphQL documents, because nothing checks an answer against them at run time.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

/**
 * The id is that of any node, not of a timecard in particular, which is why the answer below has
 * so many members.
 */
export type TimecardDetailsVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

/**
 * The field is called timecard through an alias of node. Check __typename before reading more than
 * the id; null is a possible answer too.
 */
export type TimecardDetailsData = {
  timecard:
    | { __typename: 'AdminPerspective'; id: string }
    | { __typename: 'SchedulerMultiVendorOrder'; id: string }
    | { __typename: 'SchedulerPerspective'; id: string }
    | { __typename: 'SchedulerSchedule'; id: string }
    | { __typename: 'SchedulerShiftAuction'; id: string }
    | { __typename: 'SchedulerSingleVendorOrder'; id: string }
    | { __typename: 'WorkerAbsenceRequest'; id: string }
    | { __typename: 'WorkerAbsenceRequestOccurrence'; id: string }
    | { __typename: 'WorkerAvailability'; id: string }
    | { __typename: 'WorkerAvailabilityOccurrence'; id: string }
    | { __typename: 'WorkerContract'; id: string }
    | { __typename: 'WorkerContractLocation'; id: string }
    | { __typename: 'WorkerContractWeek'; id: string }
    | { __typename: 'WorkerCredit'; id: string }
    | { __typename: 'WorkerCreditAdjustment'; id: string }
    | { __typename: 'WorkerDeployment'; id: string }
    | { __typename: 'WorkerHardwareShift'; id: string }
    | { __typename: 'WorkerManualExpense'; id: string }
    | { __typename: 'WorkerManualShift'; id: string }
    | { __typename: 'WorkerPerspective'; id: string }
    | { __typename: 'WorkerPoll'; id: string }
    | { __typename: 'WorkerSickReport'; id: string }
    | {
        /**
         * The one member with more than an id. The form extracts its timecard type from here by
         * this __typename.
         */
        __typename: 'WorkerTimecard';
        /**
         * Covers the timecard as a whole: the form is disabled when it is false.
         */
        isEditable: boolean;
        id: string;
        location: { __typename: 'WorkerLocation'; id: string; name: string };
        days: {
          __typename: 'WorkerTimecardDayConnection';
          /**
           * A duration as text, not a number, so it can't be added up as it stands.
           */
          totalHours: string;
          /**
           * The list can be null and so can its entries. The form replaces a null list by an empty
           * one, but null entries are still passed on to createRenderState.
           */
          nodes: Array<
            | {
                __typename: 'WorkerTimecardHardwareDay';
                id: string;
                date: string;
                /**
                 * Registered shifts have a period and no breaks, unlike those of a manual day.
                 */
                shifts: {
                  __typename: 'WorkerHardwareShiftConnection';
                  nodes: Array<{
                    __typename: 'WorkerHardwareShift';
                    id: string;
                    /**
                     * Either end may be null, so a reader has to handle a shift with just one
                     * time.
                     */
                    period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
                  } | null> | null;
                };
                lines: {
                  __typename: 'WorkerTimecardLineConnection';
                  nodes: Array<{
                    __typename: 'WorkerTimecardLine';
                    /**
                     * Separate from the timecard's own flag: an editable timecard can hold a line
                     * that is locked.
                     */
                    isEditable: boolean;
                    /**
                     * Selected as an alias of the schema's hours field.
                     */
                    duration: string;
                    hourClass: { __typename: 'HourClass'; name: string; id: string };
                  } | null> | null;
                };
              }
            | {
                __typename: 'WorkerTimecardManualDay';
                id: string;
                /**
                 * Exists on manual days alone; it decides whether the break section is shown under
                 * a shift.
                 */
                hasManualBreakSupport: boolean;
                date: string;
                shifts: {
                  __typename: 'WorkerManualShiftConnection';
                  nodes: Array<{
                    __typename: 'WorkerManualShift';
                    id: string;
                    period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
                    /**
                     * The list and its entries are never null here, unlike the nodes around it,
                     * but both times of a break can be.
                     */
                    breaks: Array<{ __typename: 'DateTimeRange'; start: string | null; stop: string | null }>;
                  } | null> | null;
                };
                lines: {
                  __typename: 'WorkerTimecardLineConnection';
                  nodes: Array<{
                    __typename: 'WorkerTimecardLine';
                    isEditable: boolean;
                    duration: string;
                    hourClass: { __typename: 'HourClass'; name: string; id: string };
                  } | null> | null;
                };
              }
            | {
                /**
                 * Has lines but no shifts field, so shifts can be read only after this kind of day
                 * is ruled out.
                 */
                __typename: 'WorkerTimecardSoftwareDay';
                id: string;
                date: string;
                lines: {
                  __typename: 'WorkerTimecardLineConnection';
                  nodes: Array<{
                    __typename: 'WorkerTimecardLine';
                    isEditable: boolean;
                    duration: string;
                    hourClass: { __typename: 'HourClass'; name: string; id: string };
                  } | null> | null;
                };
              }
            | null
          > | null;
        };
      }
    | { __typename: 'WorkerTimecardHardwareDay'; id: string }
    | { __typename: 'WorkerTimecardManualDay'; id: string }
    | { __typename: 'WorkerTimecardSoftwareDay'; id: string }
    | { __typename: 'WorkerTravelExpense'; id: string }
    | { __typename: 'WorkerUnavailability'; id: string }
    | { __typename: 'WorkerUnavailabilityOccurrence'; id: string }
    | { __typename: 'WorkerUnitExpense'; id: string }
    | { __typename: 'WorkerWorkWeek'; id: string }
    | null;
};

/**
 * The whole input travels as one object, which holds the timecard's id and the changed days.
 */
export type UpdateTimecardVariables = Types.Exact<{
  input: Types.UpdateTimecardInput;
}>;

/**
 * An answer can arrive without a thrown error and still carry entries in errors, so a caller has
 * to look at both.
 */
export type UpdateTimecardData = {
  updateTimecard: {
    __typename: 'UpdateTimecardPayload';
    /**
     * Null is possible. It brings totals per day, not the lines and shifts that the details answer
     * holds.
     */
    timecard: {
      __typename: 'WorkerTimecard';
      id: string;
      location: { __typename: 'WorkerLocation'; id: string; name: string };
      verification: { __typename: 'WorkerTimecardVerification'; at: string; byName: string } | null;
      days: {
        __typename: 'WorkerTimecardDayConnection';
        totalWorked: string;
        totalUnworked: string;
        /**
         * The three kinds of day have the same fields here, so totals can be read without
         * narrowing by __typename; null entries still need a check.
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
    } | null;
    /**
     * Null and an empty list both mean that no error was reported. The members share a message
     * that may be null, so a text is not guaranteed.
     */
    errors: Array<
      | { __typename: 'CostCenterInvalidForWeekError'; message: string | null }
      | { __typename: 'JobInvalidForWeekError'; message: string | null }
      | { __typename: 'NotFoundError'; message: string | null }
      | { __typename: 'ValidationError'; message: string | null }
    > | null;
  };
};
