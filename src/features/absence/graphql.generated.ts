/*
 * Gives the variables and the answer of each operation in graphql.ts as a pair of types, which the
 * documents there carry so that their use is type-checked. Answers looked up through node(id) are
 * unions of many object types in which a single member has fields beyond __typename, so a reader
 * must narrow on __typename first. Null is an ordinary outcome at many levels, and a mutation has
 * an errors list in its data, so a call that succeeds can still bring a refusal.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

export type AbsenceRequestListVariables = Types.Exact<{
  perspectiveId: Types.Scalars['ID']['input'];
  first: Types.Scalars['Int']['input'];
  /**
   * Left out or null for the first page; a further page takes the endCursor of the page before it.
   */
  after?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

/**
 * The field is called perspective because the query gives node that alias. An id of another kind
 * of object is still a valid answer, but it brings its __typename alone.
 */
export type AbsenceRequestListData = {
  perspective:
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
    | {
        __typename: 'WorkerPerspective';
        id: string;
        /**
         * Unavailable is an answer without a list, which differs from a connection whose edges are
         * empty or null.
         */
        absenceRequests:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerAbsenceRequestConnection';
              pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
              /**
               * The list and its entries can be null, so a reader has to skip gaps; within an edge
               * that exists the node is not nullable.
               */
              edges: Array<{
                __typename: 'WorkerAbsenceRequestEdge';
                cursor: string;
                /**
                 * This node has no isEditable and no remark, which the AbsenceRequest fragment
                 * used by the create and update mutations does select.
                 */
                node: {
                  __typename: 'WorkerAbsenceRequest';
                  id: string;
                  duration: string | null;
                  isEntireDay: boolean;
                  state: Types.AbsenceRequestState;
                  absenceType: { __typename: 'WorkerAbsenceType'; name: string; id: string } | null;
                  period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
                };
              } | null> | null;
            };
      }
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

/**
 * useAbsenceTypeLookup sends these only when it has a perspective and the start lies before the
 * stop; otherwise it skips the query.
 */
export type AbsenceTypesVariables = Types.Exact<{
  perspectiveId: Types.Scalars['ID']['input'];
  period: Types.DateTimeRangeInput;
}>;

/**
 * The lookup accepts the WorkerPerspective member alone and treats the other members and null as
 * no answer, which leaves the types it already holds in place.
 */
export type AbsenceTypesData = {
  perspective:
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
    | {
        __typename: 'WorkerPerspective';
        id: string;
        /**
         * Has to be narrowed before nodes is read. The lookup first validates the whole value and,
         * if Unavailable passes, takes it as an empty list.
         */
        availableAbsenceTypes:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerAbsenceTypeConnection';
              /**
               * The lookup counts a null list as empty and drops null entries: from [null, A] it
               * offers A alone, and an editable form without a type then takes A.
               */
              nodes: Array<{ __typename: 'WorkerAbsenceType'; id: string; name: string } | null> | null;
            };
      }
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

export type AbsenceRequestVariables = Types.Exact<{
  absenceRequestId: Types.Scalars['ID']['input'];
}>;

/**
 * formValues.ts extracts the WorkerAbsenceRequest member from this union, and initialValues turns
 * it into the form's values, so a field removed or renamed here breaks that conversion.
 */
export type AbsenceRequestData = {
  absenceRequest:
    | { __typename: 'AdminPerspective' }
    | { __typename: 'SchedulerMultiVendorOrder' }
    | { __typename: 'SchedulerPerspective' }
    | { __typename: 'SchedulerSchedule' }
    | { __typename: 'SchedulerShiftAuction' }
    | { __typename: 'SchedulerSingleVendorOrder' }
    | {
        __typename: 'WorkerAbsenceRequest';
        id: string;
        state: Types.AbsenceRequestState;
        remark: string | null;
        /**
         * Copied into the form, where false disables the type row and keeps the lookup from
         * filling in a type.
         */
        isEditable: boolean;
        isEntireDay: boolean;
        /**
         * Null stays null in the form, and the type row then draws nothing until a type is set.
         */
        absenceType: { __typename: 'WorkerAbsenceType'; name: string; id: string } | null;
        /**
         * Either end may be null. initialValues turns that into empty text, for which the lookup
         * finds no usable period and asks for no types.
         */
        period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
        /**
         * Null stays null in the form; otherwise the time, name and remark are copied without the
         * __typename.
         */
        handling: {
          __typename: 'WorkerAbsenceRequestHandling';
          at: string;
          byName: string;
          remark: string | null;
        } | null;
        /**
         * Not nullable, and creditOf relies on that by reading __typename straight away. The
         * amounts are text and reach the form as text, without conversion.
         */
        creditAdjustment:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerAbsenceCreditAdjustment';
              startAmount: string;
              endAmount: string;
              amount: string;
            };
        /**
         * Null means no repetition. recurrenceValue drops the description and keeps the other five
         * fields, which are the ones the inputs send back.
         */
        recurrence: {
          __typename: 'AbsenceRequestRecurrence';
          description: string;
          endsOn: string | null;
          endsAfter: number | null;
          type: Types.RecurrenceType;
          interval: number;
          weekdays: Array<Types.Weekday> | null;
        } | null;
      }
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
    | { __typename: 'WorkerUnavailabilityOccurrence' }
    | { __typename: 'WorkerUnitExpense' }
    | { __typename: 'WorkerWorkWeek' }
    | null;
};

/**
 * createInput in formValues.ts builds this input, which names the perspective the request is
 * created under, as no request id exists yet.
 */
export type CreateAbsenceRequestVariables = Types.Exact<{
  input: Types.CreateWorkerAbsenceRequestInput;
}>;

export type CreateAbsenceRequestData = {
  createWorkerAbsenceRequest: {
    __typename: 'CreateWorkerAbsenceRequestPayload';
    clientMutationId: string | null;
    /**
     * Each kind carries a message that can itself be null, so a reader needs an answer for a
     * refusal without text.
     */
    errors: Array<
      | { __typename: 'WorkerAbsenceRequestOverlapError'; message: string | null }
      | { __typename: 'WorkerAbsenceRequestOverwriteTimecardDaysError'; message: string | null }
      | { __typename: 'WorkerAbsenceRequestWithoutContractError'; message: string | null }
    > | null;
    /**
     * Brings back the worker's list instead of the new request alone; both the perspective and the
     * edges can be null.
     */
    perspective: {
      __typename: 'WorkerPerspective';
      id: string;
      absenceRequests:
        | { __typename: 'Unavailable' }
        | {
            __typename: 'WorkerAbsenceRequestConnection';
            pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
            edges: Array<{
              __typename: 'WorkerAbsenceRequestEdge';
              cursor: string;
              node: {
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
            } | null> | null;
          };
    } | null;
  };
};

/**
 * updateInput builds this input, with the request's own id where a creation has the perspective's.
 */
export type UpdateAbsenceRequestVariables = Types.Exact<{
  input: Types.UpdateWorkerAbsenceRequestInput;
}>;

export type UpdateAbsenceRequestData = {
  updateWorkerAbsenceRequest: {
    __typename: 'UpdateWorkerAbsenceRequestPayload';
    clientMutationId: string | null;
    /**
     * One kind more than for a creation: an existing request can also be refused as unmodifiable.
     */
    errors: Array<
      | { __typename: 'WorkerAbsenceRequestOverlapError'; message: string | null }
      | { __typename: 'WorkerAbsenceRequestOverwriteTimecardDaysError'; message: string | null }
      | { __typename: 'WorkerAbsenceRequestUnmodifiableError'; message: string | null }
      | { __typename: 'WorkerAbsenceRequestWithoutContractError'; message: string | null }
    > | null;
    /**
     * The request after the change, or null. It has the same fields as a node in the creation's
     * list.
     */
    absenceRequest: {
      __typename: 'WorkerAbsenceRequest';
      id: string;
      duration: string | null;
      isEntireDay: boolean;
      isEditable: boolean;
      remark: string | null;
      state: Types.AbsenceRequestState;
      absenceType: { __typename: 'WorkerAbsenceType'; name: string; id: string } | null;
      period: { __typename: 'DateTimeRange'; start: string | null; stop: string | null };
    } | null;
  };
};

export type DeleteAbsenceRequestVariables = Types.Exact<{
  input: Types.DeleteWorkerAbsenceRequestInput;
}>;

/**
 * The id of the deleted request does not come back, so evictDeletedRequest has to be given it by
 * its caller.
 */
export type DeleteAbsenceRequestData = {
  deleteWorkerAbsenceRequest: {
    __typename: 'DeleteWorkerAbsenceRequestPayload';
    clientMutationId: string | null;
    /**
     * evictDeletedRequest reads null and an empty list alike, as nothing refused.
     */
    errors: Array<{ __typename: 'WorkerAbsenceRequestUnmodifiableError'; message: string | null }> | null;
  };
};
