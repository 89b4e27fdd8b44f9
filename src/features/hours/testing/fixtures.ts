/*
 * Builds typed answer parts for tests: a timecard, a work week that wraps one, and single days.
 * Each builder returns a complete object with its __typename, so a test writes out just the fields
 * it checks. Days go into a timecard through its days.timecardDays, and the timecard goes into the
 * week; no total is calculated from the parts.
 */
import type { Timecard, TimecardDay, WorkWeek } from '../graphql';

// Answer parts as the server sends them, for blocks tested without a query.
export function timecardOf(
  fields: Partial<Omit<Timecard, 'days'>> & { days?: Partial<Timecard['days']> } = {},
): Timecard {
  // Days is split off so that it merges field by field: passing only timecardDays keeps the
  // default totals, where a plain spread would drop them.
  const { days, ...rest } = fields;
  return {
    __typename: 'WorkerTimecard',
    id: 'WorkerTimecard:1',
    location: { __typename: 'WorkerLocation', id: 'Location:1', name: 'Crossdock Zuid' },
    verification: null,
    ...rest,
    days: {
      __typename: 'WorkerTimecardDayConnection',
      totalWorked: 'PT40H',
      totalUnworked: 'PT30M',
      timecardDays: [],
      ...days,
    },
  };
}

/**
 * The worked total is given apart from the timecard and may differ from the timecard's own.
 */
export function workWeekOf(totalWorked: string, timecard: Timecard): WorkWeek {
  return {
    __typename: 'WorkerWorkWeek',
    id: 'WorkerWorkWeek:1',
    week: '2021-W01',
    contracts: { __typename: 'WorkerContractWeekConnection', totalCount: 1, totalWorked },
    contractEdge: {
      __typename: 'WorkerContractWeekEdge',
      cursor: 'WorkerContractWeekEdge:1',
      contract: {
        __typename: 'WorkerContractWeek',
        id: 'WorkerContractWeek:1',
        description: 'Order picker',
        organisation: { __typename: 'WorkerLocation', id: 'Organisation:1', name: 'Havenstad' },
        timecards: { __typename: 'WorkerTimecardConnection', totalCount: 1 },
        timecardEdge: { __typename: 'WorkerTimecardEdge', cursor: 'WorkerTimecardEdge:1', timecard },
      },
    },
  };
}

/**
 * The id is made from the date, so two days of one date share an id.
 */
export function dayOf(date: string, worked: string, unworked = 'PT0S'): TimecardDay {
  return {
    __typename: 'WorkerTimecardSoftwareDay',
    id: `Day:${date}`,
    date,
    workedLines: { __typename: 'WorkerTimecardLineConnection', totalHours: worked },
    unworkedLines: { __typename: 'WorkerTimecardLineConnection', totalHours: unworked },
  };
}
