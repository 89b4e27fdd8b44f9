/*
 * Types the variables and answers of the operations in graphql.ts, which pairs each Variables and
 * Data type with its document. The shapes mirror the selections there, so a change to a query has
 * to be matched here. Results looked up by id are unions told apart by __typename, and a reader
 * must narrow to the wanted member before its fields can be used. Nothing here exists at run time.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

/**
 * Both values are required. Two weeks of one worker differ only in period, so the period is what
 * separates their answers.
 */
export type WeekScheduleVariables = Types.Exact<{
  period: Types.DateTimeRangeInput;
  perspectiveId: Types.Scalars['ID']['input'];
}>;

export type WeekScheduleData = {
  /**
   * An alias of node(id), which can return any type that has an id; hence the long union. Only
   * WorkerPerspective carries a schedule, the others just the id selected outside the fragment,
   * and null stands for no result.
   */
  perspective:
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
    | {
        __typename: 'WorkerPerspective';
        id: string;
        /**
         * An alias of calendar(period). The query selects fields on the connection alone, so the
         * Unavailable member brings nothing but its __typename and has to be ruled out before
         * edges is read.
         */
        schedule:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerCalendarItemConnection';
              /**
               * Belongs to the connection, so there is one value for the whole week and not one
               * per item.
               */
              usesAbsenceRequest: boolean;
              /**
               * Null is possible at three levels: the list, an entry in it, and the node of an
               * entry. A list of a null entry and an edge whose node is null holds two entries but
               * no item to draw.
               */
              edges: Array<{
                __typename: 'WorkerCalendarItemEdge';
                cursor: string;
                node:
                  | {
                      __typename: 'WorkerAbsenceRequestOccurrence';
                      /**
                       * The id of this occurrence, which is not the id of the request below. The
                       * row's test id is built from this one, while editing is opened with the
                       * request's.
                       */
                      id: string;
                      absenceRequest: {
                        __typename: 'WorkerAbsenceRequest';
                        id: string;
                        /**
                         * Null when the request has no type, so the name cannot be read without a
                         * check.
                         */
                        absenceType: { __typename: 'WorkerAbsenceType'; id: string; name: string } | null;
                      };
                      /**
                       * Either end may be null, here and in the other kinds, so a time must be
                       * checked before it is parsed or formatted.
                       */
                      period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
                    }
                  | {
                      __typename: 'WorkerAvailabilityOccurrence';
                      id: string;
                      /**
                       * The record behind the occurrence; the edit route takes the occurrence's
                       * own id instead.
                       */
                      availability: { __typename: 'WorkerAvailability'; id: string };
                      period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
                    }
                  | {
                      __typename: 'WorkerDeployment';
                      functionName: string;
                      /**
                       * Independent of revocation in this type: a shift can be revoked and still
                       * be confirmable, and a row then shows both.
                       */
                      isConfirmable: boolean;
                      id: string;
                      /**
                       * Null means the shift is not revoked; otherwise it holds the moment.
                       */
                      revocation: { __typename: 'DeploymentRevocation'; at: string } | null;
                      organisation: { __typename: 'WorkerLocation'; id: string; name: string };
                      location: { __typename: 'WorkerLocation'; id: string; name: string };
                      period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
                    }
                  | {
                      /**
                       * Has only the fields selected for every node, as the query holds no
                       * fragment for this type.
                       */
                      __typename: 'WorkerSickReport';
                      id: string;
                      period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
                    }
                  | {
                      __typename: 'WorkerUnavailabilityOccurrence';
                      id: string;
                      unavailability: { __typename: 'WorkerUnavailability'; id: string };
                      period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
                    }
                  | null;
              } | null> | null;
            };
      }
    | { __typename: 'WorkerPoll'; id: string }
    | { __typename: 'WorkerSickReport'; id: string }
    | { __typename: 'WorkerTimecard'; id: string }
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
 * The variables are wrapped in a single input object, so a caller passes { input: { deploymentId }
 * } and not the id by itself.
 */
export type ConfirmDeploymentVariables = Types.Exact<{
  input: Types.ConfirmWorkerDeploymentInput;
}>;

export type ConfirmDeploymentData = {
  /**
   * Both the payload and the deployment in it may be null without an error being thrown;
   * useConfirmDeploymentMutation counts that as done.
   */
  confirmWorkerDeployment: {
    __typename: 'ConfirmWorkerDeploymentPayload';
    deployment: {
      __typename: 'WorkerDeployment';
      /**
       * With the __typename this lets Apollo's cache, by default, merge the new isConfirmable and
       * confirmation into the shift it already holds.
       */
      id: string;
      isConfirmable: boolean;
      confirmation: { __typename: 'DeploymentConfirmation'; at: string } | null;
    } | null;
  } | null;
};

export type DeploymentVariables = Types.Exact<{
  deploymentId: Types.Scalars['ID']['input'];
}>;

export type DeploymentData = {
  /**
   * Also an alias of node(id), but here the id is selected inside the WorkerDeployment fragment,
   * so the other members have no field except __typename. An id of another type therefore gives an
   * object that is not null and yet holds no shift.
   */
  deployment:
    | { __typename: 'AdminPerspective' }
    | { __typename: 'SchedulerMultiVendorOrder' }
    | { __typename: 'SchedulerPerspective' }
    | { __typename: 'SchedulerSchedule' }
    | { __typename: 'SchedulerShiftAuction' }
    | { __typename: 'SchedulerSingleVendorOrder' }
    | { __typename: 'WorkerAbsenceRequest' }
    | { __typename: 'WorkerAbsenceRequestOccurrence' }
    | { __typename: 'WorkerAvailability' }
    | { __typename: 'WorkerAvailabilityOccurrence' }
    | { __typename: 'WorkerContract' }
    | { __typename: 'WorkerContractLocation' }
    | { __typename: 'WorkerContractWeek' }
    | { __typename: 'WorkerCredit' }
    | { __typename: 'WorkerCreditAdjustment' }
    | {
        __typename: 'WorkerDeployment';
        id: string;
        isConfirmable: boolean;
        /**
         * Null when there is no note, which differs from an empty text.
         */
        note: string | null;
        functionName: string;
        organisation: { __typename: 'WorkerLocation'; id: string; name: string };
        /**
         * Confirmation, publication and revocation are each null until they apply, and are
         * separate fields, so one being set tells nothing about the others.
         */
        confirmation: { __typename: 'DeploymentConfirmation'; at: string } | null;
        location: { __typename: 'WorkerLocation'; id: string; name: string };
        period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
        publication: { __typename: 'DeploymentPublication'; at: string } | null;
        revocation: { __typename: 'DeploymentRevocation'; at: string } | null;
      }
    | { __typename: 'WorkerHardwareShift' }
    | { __typename: 'WorkerManualExpense' }
    | { __typename: 'WorkerManualShift' }
    | { __typename: 'WorkerPerspective' }
    | { __typename: 'WorkerPoll' }
    | { __typename: 'WorkerSickReport' }
    | { __typename: 'WorkerTimecard' }
    | { __typename: 'WorkerTimecardHardwareDay' }
    | { __typename: 'WorkerTimecardManualDay' }
    | { __typename: 'WorkerTimecardSoftwareDay' }
    | { __typename: 'WorkerTravelExpense' }
    | { __typename: 'WorkerUnavailability' }
    | { __typename: 'WorkerUnavailabilityOccurrence' }
    | { __typename: 'WorkerUnitExpense' }
    | { __typename: 'WorkerWorkWeek' }
    | null;
};
