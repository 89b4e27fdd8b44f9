/*
 * Types the variables and results of the query that lists polls and of the mutation that answers
 * one. Both results embed the same overview shape, reached through node in the query and through
 * perspective in the mutation's payload. Where a field is a union, __typename tells which member
 * arrived and so which other fields can be read.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

export type PollListVariables = Types.Exact<{
  perspectiveId: Types.Scalars['ID']['input'];
  /**
   * Limits respondedPolls alone; unrespondedPolls is asked for without a page size.
   */
  first: Types.Scalars['Int']['input'];
  /**
   * The cursor after which the next page of answered polls begins; left out for the first page.
   */
  after?: Types.InputMaybe<Types.Scalars['String']['input']>;
  fetchMore: Types.Scalars['Boolean']['input'];
}>;

export type PollListData = {
  /**
   * An id can resolve to any of these types, but the query selects fields on WorkerPerspective
   * alone, so the other members hold just __typename. overviewOf turns them, and null, into no
   * overview.
   */
  node:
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
         * Absent after a request with fetchMore true. pollOverview reads absent and Unavailable
         * alike: no unanswered polls and a count of 0.
         */
        unrespondedPolls?:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerPollConnection';
              /**
               * Becomes the unread count as the server gives it, independent of nodes, which can
               * be null.
               */
              totalCount: number;
              nodes: Array<{
                __typename: 'WorkerPoll';
                id: string;
                title: string;
                content: string;
                expiresAt: string;
                options: Array<{ __typename: 'WorkerPollOption'; id: string; content: string }>;
                /**
                 * Nullable in both lists, since the same WorkerPoll fragment serves answered and
                 * unanswered polls.
                 */
                response: { __typename: 'WorkerPollOption'; id: string; content: string } | null;
              } | null> | null;
            };
        respondedPolls:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerPollConnection';
              /**
               * Handed on unchanged by pollOverview; endCursor can be null.
               */
              pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
              edges: Array<{
                __typename: 'WorkerPollEdge';
                cursor: string;
                /**
                 * Not nullable inside an edge, although the edge itself and the whole edges array
                 * can be null.
                 */
                node: {
                  __typename: 'WorkerPoll';
                  id: string;
                  title: string;
                  content: string;
                  expiresAt: string;
                  options: Array<{ __typename: 'WorkerPollOption'; id: string; content: string }>;
                  response: { __typename: 'WorkerPollOption'; id: string; content: string } | null;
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

export type RespondToPollVariables = Types.Exact<{
  /**
   * PollItem fills this with the ids of the poll and of the pressed option.
   */
  input: Types.AddWorkerPollResponseInput;
  fetchMore: Types.Scalars['Boolean']['input'];
  /**
   * Optional here but required by the list query, as the two documents declare $first differently.
   * PollItem passes the configured page size.
   */
  first?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  after?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type RespondToPollData = {
  addWorkerPollResponse: {
    __typename: 'AddWorkerPollResponsePayload';
    /**
     * Null and an empty array both mean success to PollItem. A refusal for a closed or already
     * answered poll arrives here as data, not as a rejected request.
     */
    errors: Array<
      | { __typename: 'PollClosedError'; message: string | null }
      | { __typename: 'PollResponseOverwriteError'; message: string | null }
    > | null;
    /**
     * Has the id and __typename that Apollo's normalized cache uses to merge this into the
     * perspective it already holds. It can be null, and then the answer brings no overview.
     */
    perspective: {
      __typename: 'WorkerPerspective';
      id: string;
      unrespondedPolls?:
        | { __typename: 'Unavailable' }
        | {
            __typename: 'WorkerPollConnection';
            totalCount: number;
            nodes: Array<{
              __typename: 'WorkerPoll';
              id: string;
              title: string;
              content: string;
              expiresAt: string;
              options: Array<{ __typename: 'WorkerPollOption'; id: string; content: string }>;
              response: { __typename: 'WorkerPollOption'; id: string; content: string } | null;
            } | null> | null;
          };
      respondedPolls:
        | { __typename: 'Unavailable' }
        | {
            __typename: 'WorkerPollConnection';
            pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
            edges: Array<{
              __typename: 'WorkerPollEdge';
              cursor: string;
              node: {
                __typename: 'WorkerPoll';
                id: string;
                title: string;
                content: string;
                expiresAt: string;
                options: Array<{ __typename: 'WorkerPollOption'; id: string; content: string }>;
                response: { __typename: 'WorkerPollOption'; id: string; content: string } | null;
              };
            } | null> | null;
          };
    } | null;
  };
};
