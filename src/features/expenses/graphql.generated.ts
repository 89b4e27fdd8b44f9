/*
 * Types the variables and answers of the queries for the expense list, the address search and the
 * route. Each `Variables` type goes with the `Data` type of the same query as the two type
 * arguments of its document. Several answers are unions told apart by `__typename`, so a reader
 * has to narrow them, and rule out null, before reaching the fields.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

export type ExpenseListVariables = Types.Exact<{
  perspectiveId: Types.Scalars['ID']['input'];
  first?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  /**
   * Left out for the first page. For the next one, pass the `endCursor` of the page before, as
   * long as its `hasNextPage` is true.
   */
  after?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type ExpenseListData = {
  /**
   * The query looks this up through `node`, which can return any type listed here. It selects
   * fields on `WorkerPerspective` alone, so the other members hold nothing but `__typename`. Null
   * is possible too.
   */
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
         * A second union to narrow: `Unavailable` comes without a message, as the query selects
         * none for it, and only the connection has `edges`.
         */
        expenses:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerExpenseConnection';
              /**
               * `endCursor` can be null, as on a page without edges, so go by `hasNextPage` to
               * decide whether there is more to load.
               */
              pageInfo: { __typename: 'PageInfo'; endCursor: string | null; hasNextPage: boolean };
              edges: Array<{
                __typename: 'WorkerExpenseEdge';
                cursor: string;
                /**
                 * Holds what a list row needs. Fields such as `isEditable`, `remark` and
                 * `distance` are absent and come with the `ExpenseDetail` fragment.
                 */
                node:
                  | {
                      __typename: 'WorkerManualExpense';
                      id: string;
                      date: string;
                      profile: { __typename: 'WorkerManualExpenseProfile'; id: string; name: string };
                      location: { __typename: 'WorkerLocation'; id: string; name: string };
                      verification: {
                        __typename: 'WorkerExpenseVerification';
                        at: string;
                        byName: string;
                      } | null;
                      cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
                    }
                  | {
                      __typename: 'WorkerTravelExpense';
                      id: string;
                      date: string;
                      profile: { __typename: 'WorkerTravelExpenseProfile'; id: string; name: string };
                      location: { __typename: 'WorkerLocation'; id: string; name: string };
                      verification: {
                        __typename: 'WorkerExpenseVerification';
                        at: string;
                        byName: string;
                      } | null;
                      cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
                    }
                  | {
                      __typename: 'WorkerUnitExpense';
                      id: string;
                      date: string;
                      profile: { __typename: 'WorkerUnitExpenseProfile'; id: string; name: string };
                      location: { __typename: 'WorkerLocation'; id: string; name: string };
                      verification: {
                        __typename: 'WorkerExpenseVerification';
                        at: string;
                        byName: string;
                      } | null;
                      cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
                    };
              }>;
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

export type AddressesVariables = Types.Exact<{
  search: Types.Scalars['String']['input'];
  /**
   * A search can be sent without a coordinate; `search` alone is required.
   */
  at?: Types.InputMaybe<Types.Scalars['Coordinate']['input']>;
}>;

export type AddressesData = {
  /**
   * Null is distinct from a connection with an empty `edges` array, and a reader has to handle
   * both.
   */
  addresses: {
    __typename: 'AddressConnection';
    edges: Array<{
      __typename: 'AddressEdge';
      cursor: string;
      /**
       * No `id` is selected, so by default Apollo Client stores the address inside its parent
       * instead of as an entity of its own. Use the edge's `cursor` to tell results apart.
       */
      node: {
        __typename: 'Address';
        city: string | null;
        country: Types.Country | null;
        number: string | null;
        province: string | null;
        street: string | null;
        zipCode: string | null;
      };
    }>;
  } | null;
};

/**
 * Both ends are required. An address taken from a search answer carries `__typename`, which a
 * GraphQL input object cannot declare, so it has to be removed before the address is sent.
 */
export type RouteVariables = Types.Exact<{
  origin: Types.AddressInput;
  destination: Types.AddressInput;
}>;

export type RouteData = {
  /**
   * Three outcomes: a route with its distance and map, an error with a flag for each address, or
   * null. Narrow on `__typename` after the null check.
   */
  route:
    | { __typename: 'NoRouteError'; message: string; originNotFound: boolean; destinationNotFound: boolean }
    | {
        __typename: 'Route';
        /**
         * Text, not a number, like `distance` on a travel expense.
         */
        computedDistance: string;
        image: { __typename: 'File'; id: string; location: string; mimetype: string };
      }
    | null;
};
