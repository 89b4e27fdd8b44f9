/*
 * Types the account search and the impersonation mutation, variables and answers alike. The search
 * looks up a perspective by id through the general `node` field, so its answer is a union that has
 * to be narrowed by `__typename` before the accounts can be read. Paging runs from `pageInfo` of
 * one answer to `after` of the next request.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type AccountsVariables = Types.Exact<{
  perspectiveId: Types.Scalars['ID']['input'];
  first: Types.Scalars['Int']['input'];
  /**
   * Left out for the first page; later pages pass the cursor after which the list continues, such
   * as "AdminAccountCursor:20" after 20 rows.
   */
  after?: Types.InputMaybe<Types.Scalars['String']['input']>;
  search: Types.Scalars['String']['input'];
}>;

export type AccountsData = {
  /**
   * Only the `AdminPerspective` member carries fields; the others are bare type names because the
   * query selects nothing on them. An id that finds nothing gives null.
   */
  node:
    | {
        __typename: 'AdminPerspective';
        id: string;
        accounts: {
          __typename: 'AdminAccountConnection';
          totalCount: number;
          /**
           * `endCursor` may be null, so it cannot be taken for a cursor without a check;
           * `hasNextPage` tells whether another request is worthwhile.
           */
          pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
          /**
           * Both the list and a single edge may be null, so a reader must handle the two
           * separately.
           */
          edges: Array<{
            __typename: 'AdminAccountEdge';
            cursor: string;
            node: {
              __typename: 'AdminAccount';
              id: string;
              email: string;
              status: Types.AccountStatus;
              lastLoggedIn: string | null;
              /**
               * Null when there is no full name; the sheet then shows an empty title above the
               * email.
               */
              personalia: { __typename: 'Personalia'; fullName: string | null };
            };
          } | null> | null;
        };
      }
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
    | { __typename: 'WorkerUnavailabilityOccurrence' }
    | { __typename: 'WorkerUnitExpense' }
    | { __typename: 'WorkerWorkWeek' }
    | null;
};

export type ImpersonateVariables = Types.Exact<{
  input: Types.ImpersonateInput;
}>;

/**
 * `jwt` can be null in an answer that reports no error, so a completed mutation does not prove
 * that a token was issued.
 */
export type ImpersonateData = {
  impersonate: { __typename: 'ImpersonatePayload'; clientMutationId: string | null; jwt: string | null };
};
