/*
 * Describes, at compile time only, what goes into and comes back from the operations in
 * availability.graphql.ts. Variables and answer types come in pairs, and each pair is bound to its
 * document there through TypedDocumentNode. The shapes mirror the selections, so a field added
 * here without being selected would type-check and still be undefined at run time. Availability
 * and unavailability have parallel shapes that differ in type and field names.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

export type NewAvailabilityVariables = Types.Exact<{
  input: Types.CreateWorkerAvailabilityInput;
}>;

/**
 * A request can succeed and still hold refusals: the payload, the series and the errors list can
 * each be null on their own, so a caller has to check them before taking the series as created.
 */
export type NewAvailabilityData = {
  createWorkerAvailability: {
    __typename: 'CreateWorkerAvailabilityPayload';
    clientMutationId: string | null;
    /**
     * Nullable for a creation, whereas the update and delete payloads below always carry a
     * perspective.
     */
    perspective: { __typename: 'WorkerPerspective'; id: string } | null;
    availability: {
      __typename: 'WorkerAvailability';
      id: string;
      /**
       * CreateSeries starts a new series with null here, which stands for no repetition.
       */
      endsOn: string | null;
      isEditable: boolean;
    } | null;
    /**
     * Both kinds give a message, so it can be shown without checking __typename first.
     */
    errors: Array<
      | { __typename: 'WorkerAvailabilityConflictError'; message: string }
      | { __typename: 'WorkerAvailabilityDuplicateError'; message: string }
    > | null;
  } | null;
};

export type NewUnavailabilityVariables = Types.Exact<{
  input: Types.CreateWorkerUnavailabilityInput;
}>;

/**
 * Same shape as the availability answer, but the series sits under unavailability, so code shared
 * by both has to be told which field to read.
 */
export type NewUnavailabilityData = {
  createWorkerUnavailability: {
    __typename: 'CreateWorkerUnavailabilityPayload';
    clientMutationId: string | null;
    perspective: { __typename: 'WorkerPerspective'; id: string } | null;
    unavailability: {
      __typename: 'WorkerUnavailability';
      id: string;
      endsOn: string | null;
      isEditable: boolean;
    } | null;
    errors: Array<
      | { __typename: 'WorkerUnavailabilityConflictError'; message: string }
      | { __typename: 'WorkerUnavailabilityDuplicateError'; message: string }
    > | null;
  } | null;
};

export type AvailabilityOccurrenceVariables = Types.Exact<{
  availabilityOccurrenceId: Types.Scalars['ID']['input'];
}>;

/**
 * The field is an alias of the general node lookup, which can return any type with a global id,
 * hence the long union. Only the WorkerAvailabilityOccurrence member has data, so compare
 * __typename before reading the period. Null is a separate case from an id of another type, which
 * yields an object holding just its __typename.
 */
export type AvailabilityOccurrenceData = {
  availabilityOccurrence:
    | { __typename: 'AdminPerspective' }
    | { __typename: 'SchedulerMultiVendorOrder' }
    | { __typename: 'SchedulerPerspective' }
    | { __typename: 'SchedulerSchedule' }
    | { __typename: 'SchedulerShiftAuction' }
    | { __typename: 'SchedulerSingleVendorOrder' }
    | { __typename: 'WorkerAbsenceRequest' }
    | { __typename: 'WorkerAbsenceRequestOccurrence' }
    | { __typename: 'WorkerAvailability' }
    | {
        __typename: 'WorkerAvailabilityOccurrence';
        id: string;
        /**
         * Either end can be null; EditSeries turns a null start or stop into empty text for its
         * form.
         */
        period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
        availability: {
          __typename: 'WorkerAvailability';
          endsOn: string | null;
          /**
           * EditSeries disables its form and leaves out the remove button when a series is not
           * editable.
           */
          isEditable: boolean;
          id: string;
        };
      }
    | { __typename: 'WorkerContract' }
    | { __typename: 'WorkerContractLocation' }
    | { __typename: 'WorkerContractWeek' }
    | { __typename: 'WorkerCredit' }
    | { __typename: 'WorkerCreditAdjustment' }
    | { __typename: 'WorkerDeployment' }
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

export type UnavailabilityOccurrenceVariables = Types.Exact<{
  unavailabilityOccurrenceId: Types.Scalars['ID']['input'];
}>;

/**
 * The twin lookup: here WorkerUnavailabilityOccurrence is the member with data, and
 * WorkerAvailabilityOccurrence is a bare __typename.
 */
export type UnavailabilityOccurrenceData = {
  unavailabilityOccurrence:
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
    | { __typename: 'WorkerDeployment' }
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
    | {
        __typename: 'WorkerUnavailabilityOccurrence';
        id: string;
        period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
        unavailability: {
          __typename: 'WorkerUnavailability';
          endsOn: string | null;
          isEditable: boolean;
          id: string;
        };
      }
    | { __typename: 'WorkerUnitExpense' }
    | { __typename: 'WorkerWorkWeek' }
    | null;
};

export type UpdateAvailabilityVariables = Types.Exact<{
  input: Types.UpdateWorkerAvailabilityInput;
}>;

/**
 * The series returned holds its repetition and editability but no period, so new start and stop
 * times cannot be read from this answer.
 */
export type UpdateAvailabilityData = {
  updateWorkerAvailability: {
    __typename: 'UpdateWorkerAvailabilityPayload';
    clientMutationId: string | null;
    perspective: { __typename: 'WorkerPerspective'; id: string };
    availability: {
      __typename: 'WorkerAvailability';
      id: string;
      endsOn: string | null;
      isEditable: boolean;
    } | null;
    errors: Array<
      | { __typename: 'WorkerAvailabilityConflictError'; message: string }
      | { __typename: 'WorkerAvailabilityDuplicateError'; message: string }
    > | null;
  } | null;
};

export type UpdateUnavailabilityVariables = Types.Exact<{
  input: Types.UpdateWorkerUnavailabilityInput;
}>;

export type UpdateUnavailabilityData = {
  updateWorkerUnavailability: {
    __typename: 'UpdateWorkerUnavailabilityPayload';
    clientMutationId: string | null;
    perspective: { __typename: 'WorkerPerspective'; id: string };
    unavailability: {
      __typename: 'WorkerUnavailability';
      id: string;
      endsOn: string | null;
      isEditable: boolean;
    } | null;
    errors: Array<
      | { __typename: 'WorkerUnavailabilityConflictError'; message: string }
      | { __typename: 'WorkerUnavailabilityDuplicateError'; message: string }
    > | null;
  } | null;
};

export type DeleteAvailabilityVariables = Types.Exact<{
  input: Types.DeleteWorkerAvailabilityInput;
}>;

/**
 * There is no errors list, unlike creating and updating: this type can express a deletion without
 * a result only as a null payload.
 */
export type DeleteAvailabilityData = {
  deleteWorkerAvailability: {
    __typename: 'DeleteWorkerAvailabilityPayload';
    clientMutationId: string | null;
    availabilityId: string;
    perspective: { __typename: 'WorkerPerspective'; id: string };
  } | null;
};

export type DeleteUnavailabilityVariables = Types.Exact<{
  input: Types.DeleteWorkerUnavailabilityInput;
}>;

export type DeleteUnavailabilityData = {
  deleteWorkerUnavailability: {
    __typename: 'DeleteWorkerUnavailabilityPayload';
    clientMutationId: string | null;
    unavailabilityId: string;
    /**
     * EditSeries uses a returned perspective id to find the calendar from which to drop the
     * series.
     */
    perspective: { __typename: 'WorkerPerspective'; id: string };
  } | null;
};
