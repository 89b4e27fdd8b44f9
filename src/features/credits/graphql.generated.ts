/*
 * Types the variables and answers of the three credit queries in `graphql.ts`: the overview of
 * credits, one credit with its adjustments, and a single adjustment. Each query looks up a `node`
 * by id, so each answer is a union over the node types, told apart by `__typename`. Only the
 * member that the query has a fragment for carries fields; the others hold just their type name.
 * The shapes mirror the selections, so a field added to or dropped from a query must change here
 * as well.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

export type WorkerCreditsOverviewVariables = Types.Exact<{
  perspectiveId: Types.Scalars['ID']['input'];
  first: Types.Scalars['Int']['input'];
  /**
   * Left out for the first page; later pages pass the previous page's `endCursor`.
   */
  after?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type WorkerCreditsOverviewData = {
  /**
   * Code must narrow on `__typename` before reading any field, and must also expect `null`.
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
         * A second union inside the first: `Unavailable` has neither edges nor page info, so
         * `credits` needs narrowing as well.
         */
        credits:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerCreditConnection';
              /**
               * `endCursor` can be null, so `nextPageOf` checks `hasNextPage` first and puts a
               * fallback in place of a null cursor.
               */
              pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
              /**
               * Null can occur at two levels, for the whole array and for a single edge, so rows
               * are taken through a helper instead of a plain map.
               */
              edges: Array<{
                __typename: 'WorkerCreditEdge';
                cursor: string;
                node: {
                  __typename: 'WorkerCredit';
                  name: string;
                  id: string;
                  /**
                   * The credit's balance as an ISO 8601 duration: `PT40H30M` is shown as `40:30h`.
                   * No single adjustments are selected here, only the total.
                   */
                  adjustments: { __typename: 'WorkerCreditAdjustmentConnection'; totalAmount: string };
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
 * The id here is a credit's, as handed over in the `creditId` route parameter, not a
 * perspective's.
 */
export type WorkerCreditAdjustmentsVariables = Types.Exact<{
  workerCreditId: Types.Scalars['ID']['input'];
  first: Types.Scalars['Int']['input'];
  after?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type WorkerCreditAdjustmentsData = {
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
    | {
        /**
         * Unlike `credits` in the overview, `adjustments` is no union, so one narrowing of the
         * node is enough to reach the edges.
         */
        __typename: 'WorkerCredit';
        id: string;
        name: string;
        adjustments: {
          __typename: 'WorkerCreditAdjustmentConnection';
          /**
           * Sits on the connection, not on an edge, so the answer for each page carries the total
           * along with its rows.
           */
          totalAmount: string;
          pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
          edges: Array<{
            __typename: 'WorkerCreditAdjustmentEdge';
            cursor: string;
            node: {
              __typename: 'WorkerCreditAdjustment';
              /**
               * Together with `date` and `amount` this satisfies `ListedAdjustment`, so a node can
               * be passed to a list row as it is.
               */
              id: string;
              date: string;
              amount: string;
              /**
               * `adjustmentTypeText` turns this into the translated name.
               */
              type: Types.CreditAdjustmentType;
            };
          } | null> | null;
        };
      }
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
 * No paging variables, since the answer is one adjustment.
 */
export type WorkerCreditAdjustmentVariables = Types.Exact<{
  creditAdjustmentId: Types.Scalars['ID']['input'];
}>;

export type WorkerCreditAdjustmentData = {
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
    | {
        /**
         * Holds what the list rows leave out: the description, the grant name and the credit the
         * adjustment belongs to.
         */
        __typename: 'WorkerCreditAdjustment';
        id: string;
        amount: string;
        date: string;
        description: string;
        /**
         * The one nullable field of an adjustment, so a screen has to handle its absence.
         */
        grantName: string | null;
        type: Types.CreditAdjustmentType;
        credit: { __typename: 'WorkerCredit'; id: string; name: string };
      }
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
