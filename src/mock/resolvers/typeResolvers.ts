/*
 * Maps schema types to the resolvers that turn stored rows into answers. Rows hold references to
 * other records, which the linking helpers follow, and stored connections, which the list helpers
 * page. Fields that filter, sort or total get a resolver of their own here: it picks the edges
 * first and hands them to answerPage last, so a page is cut from the selected list. The map at the
 * end ties these resolvers and the shared helpers to type and field names.
 */
import { NO_CONTRACTS_MESSAGE } from '../settings';
import type { FieldResolver, ResolverMap, Row } from '../store/types';
import type { Edge } from './connections';
import { asDateTime, isPollOpen, sumDurations, weekStart } from './dates';
import { __resolveType, hasMany, hasOne, indexedFilter, maybeHasOne, recordOf } from './linking';
import {
  answerPage,
  edgeNavigator,
  edgesOf,
  isConnection,
  isCursorSet,
  pagedList,
  positionOf,
} from './lists';

/**
 * The answer of workWeekEdge when a step leads past either end of the stored weeks. The __typename
 * tells which member of the result union it is.
 */
export const noContractsResult = { __typename: 'NoContracts', message: NO_CONTRACTS_MESSAGE } as const;

/**
 * A stored value that is not a connection is answered as it stands, or as null when missing; the
 * same guard opens the other resolvers for stored connections. Otherwise a poll must pass both
 * filters.
 */
const polls: FieldResolver = (parent, args, context) => {
  const stored = parent.polls;
  if (!isConnection(stored)) return stored ?? null;
  // Each filter is a list of accepted truth values: isOpen [true] keeps open polls, [true, false]
  // keeps all, an empty list keeps none, and null or a missing list does not filter.
  const filter = (args.filter ?? {}) as { isOpen?: boolean[] | null; hasResponse?: boolean[] | null };
  const edges = edgesOf(stored).filter((edge) => {
    // The edge's node may be just a reference, so the poll's own record is read before its fields
    // are tested.
    const poll = recordOf(context, edge.node);
    const hasResponse = poll.response !== null && poll.response !== undefined;
    if (Array.isArray(filter.isOpen) && !filter.isOpen.includes(isPollOpen(poll))) return false;
    return !Array.isArray(filter.hasResponse) || filter.hasResponse.includes(hasResponse);
  });
  return answerPage(stored, edges, args);
};

// Stored step flags win; an edge stored without them gets them from its place in the stored order, so
// that every edge answers its non-null flags.
function withStepFlags(edges: readonly Edge[]): Edge[] {
  // Call this on the list in stored order, before any sorting, because positions decide the flags.
  // Three edges without flags get hasPrevious false, true, true and hasNext true, true, false. The
  // edges are copies, so the stored ones stay unchanged.
  return edges.map((edge, position) => ({
    ...edge,
    hasPrevious: typeof edge.hasPrevious === 'boolean' ? edge.hasPrevious : position > 0,
    hasNext: typeof edge.hasNext === 'boolean' ? edge.hasNext : position < edges.length - 1,
  }));
}

/**
 * The attribute is not read when sorting: WEEK is the only one the schema offers for work weeks.
 */
type Ordering = { attribute?: string; direction?: string | null };
const DEFAULT_WEEK_ORDER: Ordering[] = [{ attribute: 'WEEK', direction: 'ASCENDING' }];

const workWeeks: FieldResolver = (parent, args, context) => {
  const stored = parent.workWeeks;
  if (!isConnection(stored)) return stored ?? null;
  const edges = withStepFlags(edgesOf(stored));
  // Keyed by the edge objects themselves, so the sorting below must rearrange these same objects;
  // a copied edge would find no start. Each week is looked up once instead of at every comparison.
  const starts = new Map(edges.map((edge) => [edge, weekStart(recordOf(context, edge.node).week)]));
  // An empty orderBy list leaves this stored order, whereas null or a missing one falls back to
  // the default order.
  let sorted = edges;
  // Each ordering sorts the whole list again, so the last one decides.
  for (const { direction } of (args.orderBy as Ordering[] | null) ?? DEFAULT_WEEK_ORDER) {
    if (direction !== 'ASCENDING' && direction !== 'DESCENDING') continue;
    const sign = direction === 'ASCENDING' ? 1 : -1;
    // sort works in place, so a copy is sorted and edges keeps its order. Equal weeks stay in
    // their previous relative order.
    sorted = [...sorted].sort((a, b) => sign * (starts.get(a)! - starts.get(b)!));
  }
  return answerPage(stored, sorted, args);
};

/**
 * Steps through the weeks in stored order. With weeks A, B, C: before B gives A, before A gives
 * noContractsResult, after B gives C, and after C gives noContractsResult. Without a cursor the
 * first edge is answered, or null when there are no weeks. When both cursors are set, before wins.
 */
const workWeekEdge: FieldResolver = (parent, args) => {
  const stored = parent.workWeeks;
  if (!isConnection(stored)) return stored ?? null;
  // The field's type is a union, so the edge needs a __typename; the spread comes second, so a
  // stored one takes precedence.
  const edges = withStepFlags(edgesOf(stored)).map((edge) => ({ __typename: 'WorkerWorkWeekEdge', ...edge }));
  if (isCursorSet(args.before)) {
    const position = positionOf(edges, args.before);
    // Position 0 has nothing before it, and a negative position means no edge matched; both give
    // noContractsResult.
    return position > 0 ? edges[position - 1] : noContractsResult;
  }
  if (!isCursorSet(args.after)) return edges[0] ?? null;
  const position = positionOf(edges, args.after);
  // Unlike an unmatched before cursor, an unmatched after cursor starts again at the first week.
  if (position < 0) return edges[0] ?? null;
  return position < edges.length - 1 ? edges[position + 1] : noContractsResult;
};

// The total of the lines that pass the filter, all of them, not only those of the page.
const lines: FieldResolver = (parent, args, context) => {
  const stored = parent.lines;
  if (!isConnection(stored)) return stored ?? null;
  // The kind belongs to the hour class, not to the line, so the filter follows the line's
  // hourClass reference. Without a list of kinds every line passes.
  const kinds = (args.filter as { kind?: unknown[] | null } | null | undefined)?.kind;
  const edges = edgesOf(stored).filter(
    (edge) => !Array.isArray(kinds) || kinds.includes(recordOf(context, (edge.node as Row).hourClass).kind),
  );
  return {
    ...answerPage(stored, edges, args),
    totalHours: sumDurations(edges.map((edge) => (edge.node as Row).hours)),
  };
};

/**
 * An empty object counts as carrying none, so contractWeekTimecards then reads the record instead.
 */
function carriesTimecards(parent: Row): boolean {
  const { timecards } = parent;
  return typeof timecards === 'object' && timecards !== null && Object.keys(timecards).length > 0;
}

// A contract week reached as a bare reference (through a timecard's contract) reads its own record.
const contractWeekTimecards: FieldResolver = (parent, args, context, info) =>
  pagedList(carriesTimecards(parent) ? parent : recordOf(context, parent), args, context, info);

/**
 * An empty or missing search finds no accounts rather than all. Otherwise the text must occur, in
 * the same letter case, in the e-mail address, first name or last name; fields that are not
 * strings are passed over.
 */
const accounts: FieldResolver = (parent, args) => {
  const search = typeof args.search === 'string' ? args.search : '';
  const edges =
    search === ''
      ? []
      : edgesOf(parent.accounts).filter((edge) => {
          const account = (edge.node ?? {}) as Row;
          const personalia = (account.personalia ?? {}) as Row;
          return [account.email, personalia.firstName, personalia.lastName].some(
            (text) => typeof text === 'string' && text.includes(search),
          );
        });
  // The empty object stands where other resolvers pass the stored connection, so no stored field
  // of the accounts connection reaches answerPage.
  return answerPage({}, edges, args);
};

const lastLoggedIn: FieldResolver = (parent) => asDateTime(parent.lastLoggedIn);

/**
 * Missing and empty parts are dropped before joining, so a person without a middle name gets one
 * blank between first and last name, not two.
 */
const fullName: FieldResolver = (parent) =>
  [parent.firstName, parent.middleName, parent.lastName]
    .filter((name) => typeof name === 'string' && name !== '')
    .join(' ');

const nodeByReference = { node: hasOne };
const nodesByReference = { nodes: hasMany };
/**
 * For connections whose totalHours takes a kind argument. The total of a line connection takes
 * none and is computed in lines.
 */
const hoursByKind = { totalHours: indexedFilter('kind') };
const byTypename = { __resolveType };

/**
 * Keys must match the type and field names of the schema text. Abstract types get __resolveType,
 * edges follow their node reference, and connections follow their nodes. A connection field that
 * needs no filtering or sorting of its own uses pagedList directly.
 * WorkerCreditAdjustmentConnection has no entry because its schema type declares no nodes.
 */
export const typeResolvers: ResolverMap = {
  Node: byTypename,
  Perspective: byTypename,
  Viewer: byTypename,
  RouteResult: byTypename,
  WorkerTimecardDay: { __resolveType, lines },
  WorkerExpense: { __resolveType, location: hasOne },
  WorkerContractConnectionResult: byTypename,
  WorkerContractEdgeResult: byTypename,

  Person: { perspectives: hasMany },
  Personalia: { fullName },
  AdminAccount: { lastLoggedIn },
  AdminPerspective: { accounts },
  WorkerPerspective: {
    company: hasOne,
    absenceRequests: pagedList,
    availableAbsenceTypes: pagedList,
    calendar: pagedList,
    contracts: pagedList,
    credits: pagedList,
    expenses: pagedList,
    polls,
    workWeeks,
    workWeekEdge,
    contractEdge: edgeNavigator('contracts', 'WorkerContractEdge'),
  },
  WorkerWorkWeek: {
    timecards: pagedList,
    contracts: pagedList,
    contractEdge: edgeNavigator('contracts'),
  },
  WorkerContractWeek: {
    organisation: hasOne,
    timecards: contractWeekTimecards,
    timecardEdge: edgeNavigator('timecards'),
  },
  WorkerTimecard: { days: pagedList, location: hasOne, organisation: hasOne },
  WorkerTimecardHardwareDay: { shifts: pagedList },
  WorkerTimecardManualDay: { shifts: pagedList },
  WorkerTimecardLine: { hourClass: hasOne },
  WorkerContract: {
    organisation: hasOne,
    locations: pagedList,
    locationEdge: edgeNavigator('locations'),
  },
  WorkerContractLocation: {
    expenseProfiles: pagedList,
    expenseProfileEdge: edgeNavigator('expenseProfiles'),
  },
  WorkerCredit: { adjustments: pagedList },
  WorkerCreditAdjustment: { credit: hasOne },
  WorkerAvailabilityOccurrence: { availability: hasOne },
  WorkerUnavailabilityOccurrence: { unavailability: hasOne },
  WorkerAbsenceRequestOccurrence: { absenceRequest: hasOne },
  WorkerAbsenceRequest: { absenceType: maybeHasOne, creditAdjustment: hasOne },
  WorkerDeployment: { location: hasOne, organisation: hasOne },
  WorkerManualExpense: { profile: hasOne },
  WorkerUnitExpense: { profile: hasOne },
  WorkerTravelExpense: { profile: hasOne },
  WorkerPoll: { options: hasMany, response: maybeHasOne },

  AddWorkerPollResponsePayload: { perspective: hasOne },
  DeleteWorkerAvailabilityPayload: { perspective: hasOne },
  DeleteWorkerUnavailabilityPayload: { perspective: hasOne },

  WorkerAbsenceRequestEdge: nodeByReference,
  WorkerAbsenceTypeEdge: nodeByReference,
  WorkerCalendarItemEdge: nodeByReference,
  WorkerContractEdge: nodeByReference,
  WorkerContractLocationEdge: nodeByReference,
  WorkerContractWeekEdge: nodeByReference,
  WorkerCreditAdjustmentEdge: nodeByReference,
  WorkerCreditEdge: nodeByReference,
  WorkerExpenseEdge: nodeByReference,
  WorkerExpenseProfileEdge: nodeByReference,
  WorkerPollEdge: nodeByReference,
  WorkerTimecardDayEdge: nodeByReference,
  WorkerTimecardEdge: nodeByReference,
  WorkerWorkWeekEdge: nodeByReference,

  AdminAccountConnection: nodesByReference,
  WorkerAbsenceRequestConnection: nodesByReference,
  WorkerAbsenceTypeConnection: nodesByReference,
  WorkerCalendarItemConnection: nodesByReference,
  WorkerContractWeekConnection: { ...nodesByReference, ...hoursByKind },
  WorkerCreditConnection: nodesByReference,
  WorkerPollConnection: nodesByReference,
  WorkerTimecardConnection: { ...nodesByReference, ...hoursByKind },
  WorkerTimecardDayConnection: { ...nodesByReference, ...hoursByKind },
  WorkerWorkWeekConnection: nodesByReference,
  // Their edges hold references as well, so their nodes are followed the same way.
  WorkerContractConnection: nodesByReference,
  WorkerContractLocationConnection: nodesByReference,
  WorkerExpenseConnection: nodesByReference,
  WorkerExpenseProfileConnection: nodesByReference,
};
