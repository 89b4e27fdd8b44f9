/*
 * Types the variables and the results of the four queries in cascade.graphql.ts, one pair for each
 * query. Every result starts at a node lookup, typed as a union in which just one member carries
 * fields, while the others hold nothing but their __typename. Code therefore compares __typename
 * before it reads a field, and must be ready for null as well. The first pair describes a single
 * edge at each level, from contract through location to expense profile; the other three pairs
 * describe the list of edges at one of those levels.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

/**
 * A call with only perspectiveId is valid, since the three cursors may be left out or be null.
 * Giving contractCursor alone names the contract and leaves the location and the profile under it
 * to the server.
 */
export type ExpenseProfileVariables = Types.Exact<{
  perspectiveId: Types.Scalars['ID']['input'];
  contractCursor?: Types.InputMaybe<Types.Scalars['String']['input']>;
  /**
   * Read inside the contract that contractCursor selects, as the query nests locationEdge under
   * that contract's node. A cursor kept from another contract would be looked up in the wrong
   * list.
   */
  locationCursor?: Types.InputMaybe<Types.Scalars['String']['input']>;
  /**
   * Depends in the same way on the location selected one level up.
   */
  expenseProfileCursor?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

/**
 * The levels nest, so a missing edge also takes away everything below it: without a contract edge
 * there is no place to read a location or a profile from.
 */
export type ExpenseProfileData = {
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
        /**
         * The one member with fields, because the query has a fragment on this type alone. An id
         * of another kind of node gives a bare __typename.
         */
        __typename: 'WorkerPerspective';
        id: string;
        /**
         * Can be Unavailable apart from contractEdge, so each of the two needs its own __typename
         * check before use.
         */
        contracts:
          { __typename: 'Unavailable' } | { __typename: 'WorkerContractConnection'; totalCount: number };
        /**
         * Three outcomes have to be told apart: Unavailable, an edge, or null. A null check alone
         * is not enough, because Unavailable is an object too and has no cursor or node.
         */
        contractEdge:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerContractEdge';
              cursor: string;
              node: {
                __typename: 'WorkerContract';
                id: string;
                description: string;
                /**
                 * Unlike contracts, this has no Unavailable member, so totalCount can be read
                 * without narrowing.
                 */
                locations: { __typename: 'WorkerContractLocationConnection'; totalCount: number };
                /**
                 * Null is the only other outcome at this level. The contract above it is still
                 * there then, so its description can be shown while the location and the profile
                 * are absent.
                 */
                locationEdge: {
                  __typename: 'WorkerContractLocationEdge';
                  cursor: string;
                  node: {
                    __typename: 'WorkerContractLocation';
                    id: string;
                    name: string;
                    path: string;
                    expenseProfiles: { __typename: 'WorkerExpenseProfileConnection'; totalCount: number };
                    /**
                     * May be null under a location that does exist, so finding a location does not
                     * prove that there is a profile to choose.
                     */
                    expenseProfileEdge: {
                      __typename: 'WorkerExpenseProfileEdge';
                      cursor: string;
                      /**
                       * All three kinds of profile have id and name, so both can be read without a
                       * check; __typename is needed only to tell the kinds apart.
                       */
                      node:
                        | { __typename: 'WorkerManualExpenseProfile'; id: string; name: string }
                        | { __typename: 'WorkerTravelExpenseProfile'; id: string; name: string }
                        | { __typename: 'WorkerUnitExpenseProfile'; id: string; name: string };
                    } | null;
                  };
                } | null;
              };
            }
          | null;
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
 * Takes no cursor: this query asks for the list of contracts and not for one chosen edge.
 */
export type ExpenseContractsVariables = Types.Exact<{
  perspectiveId: Types.Scalars['ID']['input'];
}>;

/**
 * Has the same root as ExpenseProfileData, but lists the contract edges in place of one edge and a
 * count.
 */
export type ExpenseContractsData = {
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
         * ContractField checks for the connection here and treats Unavailable as an empty list.
         */
        contracts:
          | { __typename: 'Unavailable' }
          | {
              __typename: 'WorkerContractConnection';
              /**
               * Neither the array nor its entries can be null, so the edges can be mapped without
               * filtering.
               */
              edges: Array<{
                __typename: 'WorkerContractEdge';
                /**
                 * Identifies the choice in the sheet: ContractField compares it with the cursor of
                 * the current edge to mark the selection.
                 */
                cursor: string;
                node: {
                  __typename: 'WorkerContract';
                  id: string;
                  /**
                   * Never null, but the type allows an empty string, which ContractField turns
                   * into no subtitle.
                   */
                  description: string;
                  /**
                   * Selected in this list but not by the ExpenseProfile query, so the name is not
                   * to be had from that query's contract edge.
                   */
                  organisation: { __typename: 'WorkerLocation'; id: string; name: string };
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

/**
 * The id of the contract node itself, not the cursor of its edge; the two are separate strings.
 */
export type ExpenseLocationsVariables = Types.Exact<{
  contractId: Types.Scalars['ID']['input'];
}>;

/**
 * The root field is an alias named contract, yet its type is still the whole node union, so the
 * name does not replace the __typename check.
 */
export type ExpenseLocationsData = {
  contract:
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
    | {
        __typename: 'WorkerContract';
        id: string;
        /**
         * Present whenever the node is a WorkerContract; a contract without locations would show
         * as an empty edges array.
         */
        locations: {
          __typename: 'WorkerContractLocationConnection';
          edges: Array<{
            __typename: 'WorkerContractLocationEdge';
            cursor: string;
            /**
             * The path becomes the second line under the location's name in the sheet, which helps
             * when two locations share a name.
             */
            node: { __typename: 'WorkerContractLocation'; id: string; name: string; path: string };
          }>;
        };
      }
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
 * Profiles are looked up from the location's id, so a change of location calls for another
 * request.
 */
export type ExpenseProfilesVariables = Types.Exact<{
  locationId: Types.Scalars['ID']['input'];
}>;

/**
 * Follows the pattern of the locations result one level lower, with WorkerContractLocation as the
 * member that has fields.
 */
export type ExpenseProfilesData = {
  location:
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
    | {
        __typename: 'WorkerContractLocation';
        id: string;
        /**
         * Cannot be null or Unavailable once the node is known to be a WorkerContractLocation.
         */
        expenseProfiles: {
          __typename: 'WorkerExpenseProfileConnection';
          edges: Array<{
            __typename: 'WorkerExpenseProfileEdge';
            cursor: string;
            /**
             * The same three kinds as in ExpenseProfileData, so a new kind of profile has to
             * appear in both unions.
             */
            node:
              | { __typename: 'WorkerManualExpenseProfile'; id: string; name: string }
              | { __typename: 'WorkerTravelExpenseProfile'; id: string; name: string }
              | { __typename: 'WorkerUnitExpenseProfile'; id: string; name: string };
          }>;
        };
      }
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
