/*
 * Variable and result types for the three queries in graphql.ts: the shown week, the jobs of a
 * week and the locations of a job. Each query looks up a node by id, so its result is a union over
 * the node types, in which a single member carries the selected fields and the others just their
 * id. Readers therefore narrow on __typename before going deeper. The ids found in the week's
 * answer lead on to the other two queries: the work week's id to its contracts, the contract
 * week's id to its timecards.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

/**
 * The perspective is required; the four cursors may be left out. HoursCursors holds the same four
 * names, with null for a cursor not chosen.
 */
export type HoursVariables = Types.Exact<{
  perspectiveId: Types.Scalars['ID']['input'];
  /**
   * At most one of before and after is set by changeCursors: a step either way clears the other.
   */
  before?: Types.InputMaybe<Types.Scalars['String']['input']>;
  after?: Types.InputMaybe<Types.Scalars['String']['input']>;
  /**
   * Picks the contract within the week. Paging keeps it, so it can be sent along with a week it
   * was not picked in.
   */
  contractCursor?: Types.InputMaybe<Types.Scalars['String']['input']>;
  /**
   * Picks the timecard within the contract; changeCursors resets it to null when another contract
   * is picked.
   */
  locationCursor?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

/**
 * The answer to HoursQuery. graphql.ts derives its smaller types, from HoursPerspective down to
 * TimecardDay, by indexing into this one, so a renamed or moved field here breaks them at compile
 * time.
 */
export type HoursData = {
  /**
   * Null when the lookup finds no node; readHoursAnswer then gives a null edge, just as it does
   * before any data has come.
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
        /**
         * The member matched by the query's inline fragment, and so the one with more than an id.
         * readHoursAnswer treats a perspective of another type like one that was not found.
         */
        __typename: 'WorkerPerspective';
        id: string;
        /**
         * Either a week's edge or one of two results that explain its absence with an optional
         * message. pagerFlags disables both directions for those two, as they have no neighbours
         * to offer.
         */
        workWeekEdge:
          | { __typename: 'NoContracts'; message: string | null }
          | { __typename: 'Unavailable'; message: string | null }
          | {
              __typename: 'WorkerWorkWeekEdge';
              /**
               * The week's own position. Paging sends it back as before or after, so the step is
               * relative to the week on screen.
               */
              cursor: string;
              /**
               * Whether a week lies on that side of this one; pagerFlags negates the two flags to
               * disable the pager's buttons.
               */
              hasPrevious: boolean;
              hasNext: boolean;
              workWeek: {
                __typename: 'WorkerWorkWeek';
                /**
                 * The node id that ContractsQuery takes as workWeekId; the edge's cursor would not
                 * do there.
                 */
                id: string;
                week: string;
                /**
                 * Figures for the whole week over its contracts, whichever contract is picked
                 * below.
                 */
                contracts: {
                  __typename: 'WorkerContractWeekConnection';
                  totalCount: number;
                  /**
                   * An alias for the worked kind alone, the same kind as the timecard's
                   * totalWorked, so the two can be compared.
                   */
                  totalWorked: string;
                };
                /**
                 * Can be null even though the week exists. readHoursAnswer then leaves shown null
                 * but still returns weekEdge, so the user can page on.
                 */
                contractEdge: {
                  __typename: 'WorkerContractWeekEdge';
                  cursor: string;
                  /**
                   * Not nullable once the edge is there, so it is read without a further check.
                   */
                  contract: {
                    __typename: 'WorkerContractWeek';
                    /**
                     * Identifies the contract in this one week, which is what LocationsQuery
                     * expects as contractId.
                     */
                    id: string;
                    description: string | null;
                    organisation: { __typename: 'WorkerLocation'; id: string; name: string };
                    /**
                     * A count of the contract's timecards, one per location; the timecards
                     * themselves come from LocationsQuery.
                     */
                    timecards: { __typename: 'WorkerTimecardConnection'; totalCount: number };
                    /**
                     * The second edge that may be missing. A ShownWeek needs this one and the
                     * contract's edge, so a null here also means there is no timecard to show.
                     */
                    timecardEdge: {
                      __typename: 'WorkerTimecardEdge';
                      cursor: string;
                      /**
                       * The TimecardOverview fragment written out in place. The shape equals the
                       * TimecardOverview type, so a timecard from this answer fits wherever that
                       * type is asked for.
                       */
                      timecard: {
                        __typename: 'WorkerTimecard';
                        id: string;
                        location: { __typename: 'WorkerLocation'; id: string; name: string };
                        verification: {
                          __typename: 'WorkerTimecardVerification';
                          at: string;
                          byName: string;
                        } | null;
                        days: {
                          __typename: 'WorkerTimecardDayConnection';
                          totalWorked: string;
                          totalUnworked: string;
                          /**
                           * The list and each entry may be null; TimecardDay in graphql.ts strips
                           * both. Code that walks the list has to skip null entries itself.
                           */
                          timecardDays: Array<
                            | {
                                __typename: 'WorkerTimecardHardwareDay';
                                id: string;
                                date: string;
                                /**
                                 * Two aliases of the same lines field, filtered by kind, each with
                                 * its own total.
                                 */
                                workedLines: {
                                  __typename: 'WorkerTimecardLineConnection';
                                  totalHours: string;
                                };
                                unworkedLines: {
                                  __typename: 'WorkerTimecardLineConnection';
                                  totalHours: string;
                                };
                              }
                            | {
                                __typename: 'WorkerTimecardManualDay';
                                id: string;
                                date: string;
                                workedLines: {
                                  __typename: 'WorkerTimecardLineConnection';
                                  totalHours: string;
                                };
                                unworkedLines: {
                                  __typename: 'WorkerTimecardLineConnection';
                                  totalHours: string;
                                };
                              }
                            | {
                                __typename: 'WorkerTimecardSoftwareDay';
                                id: string;
                                date: string;
                                workedLines: {
                                  __typename: 'WorkerTimecardLineConnection';
                                  totalHours: string;
                                };
                                unworkedLines: {
                                  __typename: 'WorkerTimecardLineConnection';
                                  totalHours: string;
                                };
                              }
                            | null
                          > | null;
                        };
                      };
                    } | null;
                  };
                } | null;
              };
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
 * Takes the id of a work week, found in the Hours answer.
 */
export type ContractsVariables = Types.Exact<{
  workWeekId: Types.Scalars['ID']['input'];
}>;

/**
 * The answer to ContractsQuery. A node of another type comes back with just its id, so narrow to
 * WorkerWorkWeek before reading contracts.
 */
export type ContractsData = {
  workWeek:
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
    | { __typename: 'WorkerTimecard'; id: string }
    | { __typename: 'WorkerTimecardHardwareDay'; id: string }
    | { __typename: 'WorkerTimecardManualDay'; id: string }
    | { __typename: 'WorkerTimecardSoftwareDay'; id: string }
    | { __typename: 'WorkerTravelExpense'; id: string }
    | { __typename: 'WorkerUnavailability'; id: string }
    | { __typename: 'WorkerUnavailabilityOccurrence'; id: string }
    | { __typename: 'WorkerUnitExpense'; id: string }
    | {
        __typename: 'WorkerWorkWeek';
        week: string;
        id: string;
        contracts: {
          __typename: 'WorkerContractWeekConnection';
          /**
           * List and entries are both nullable, so an absent list and a null edge each need
           * handling before the cursor is read.
           */
          edges: Array<{
            __typename: 'WorkerContractWeekEdge';
            /**
             * The value a "contract" change stores as contractCursor.
             */
            cursor: string;
            contract: {
              __typename: 'WorkerContractWeek';
              id: string;
              description: string | null;
              organisation: { __typename: 'WorkerLocation'; id: string; name: string };
              /**
               * Asked for without a kind, unlike totalWorked in HoursData, so the two figures need
               * not agree for the same contract.
               */
              timecards: { __typename: 'WorkerTimecardConnection'; totalHours: string };
            };
          } | null> | null;
        };
      }
    | null;
};

/**
 * Wants the id of a WorkerContractWeek. The id of a WorkerContract is also a valid node id, but
 * its answer would hold no timecards.
 */
export type LocationsVariables = Types.Exact<{
  contractId: Types.Scalars['ID']['input'];
}>;

/**
 * The answer to LocationsQuery, filled in for a WorkerContractWeek alone.
 */
export type LocationsData = {
  contract:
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
    | {
        __typename: 'WorkerContractWeek';
        id: string;
        timecards: {
          __typename: 'WorkerTimecardConnection';
          edges: Array<{
            __typename: 'WorkerTimecardEdge';
            /**
             * The value a "location" change stores as locationCursor; it picks a timecard, not the
             * location's own id.
             */
            cursor: string;
            timecard: {
              __typename: 'WorkerTimecard';
              id: string;
              /**
               * Also selects path, which the locations in the other two answers lack.
               */
              location: { __typename: 'WorkerLocation'; id: string; name: string; path: string };
              days: { __typename: 'WorkerTimecardDayConnection'; totalHours: string };
            };
          } | null> | null;
        };
      }
    | { __typename: 'WorkerCredit'; id: string }
    | { __typename: 'WorkerCreditAdjustment'; id: string }
    | { __typename: 'WorkerDeployment'; id: string }
    | { __typename: 'WorkerHardwareShift'; id: string }
    | { __typename: 'WorkerManualExpense'; id: string }
    | { __typename: 'WorkerManualShift'; id: string }
    | { __typename: 'WorkerPerspective'; id: string }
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
