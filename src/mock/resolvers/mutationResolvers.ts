/*
 * Answers the mutations of a mock GraphQL server by reading and rewriting records in the store
 * behind the resolver context; the module itself keeps no state. A typical resolver unpacks the
 * input, checks it, looks up the records it names, writes changed copies and answers with the
 * echoed clientMutationId and the result. Lists are connections whose edges point at records by
 * id, so a creation writes the record before the list that names it, and a deletion takes the
 * edges out before the record goes. Bad input throws, while a rule such as a closed poll or a
 * locked timecard comes back in the errors field. Expenses and calendar series share factories
 * that take the kind or field they serve.
 */
import { isWithin, valueBounds, type DecimalBound } from '../../app/config/valueBounds';
import { CURRENCY, MOCK_IMPERSONATION_TOKEN } from '../settings';
import type { FieldResolver, MockRecord, ResolverContext, Row } from '../store/types';
import type { Edge } from './connections';
import { appConstants } from '../../app/config/appConstants';
import { dateLibrary, isPollOpen, sumDurations } from './dates';
import { generateId } from './generatedIds';
import { recordOf } from './linking';
import { edgesOf, isConnection } from './lists';
import { normalisedRecurrence } from './queryResolvers';
import { buildRoute } from './route';

type Input = Row & { clientMutationId?: string | null };

/**
 * A call without an input yields an empty object, so the resolvers can destructure and test fields
 * without a null check of their own.
 */
const inputOf = (args: Row): Input => (args.input ?? {}) as Input;
/**
 * An absent id is answered as null, not undefined, so the field is present in each payload that
 * spreads this.
 */
const echo = (input: Input) => ({ clientMutationId: input.clientMutationId ?? null });
/**
 * Keeps only the two fields that identify a record. Storing this instead of the record itself
 * means that a later write to the record is not shadowed by an old copy embedded elsewhere.
 */
const referenceTo = (record: MockRecord) => ({ __typename: record.__typename, id: record.id });
/**
 * Accepts a reference, a full record or nothing at all; null and undefined give undefined, so
 * callers can compare ids without checking first.
 */
const idOf = (value: unknown) => (value as { id?: unknown } | null | undefined)?.id;

// A mutation that changes nothing and answers the given payload fields.
const answering =
  (payload: Row): FieldResolver =>
  (_parent, args) => ({ ...echo(inputOf(args)), ...payload });

const addWorkerPollResponse: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const poll = recordOf(context, { id: input.pollId });
  // Both checks run, so a poll that is answered and also closed reports two errors. Any error
  // leaves the store untouched and the answer carries the poll as it was.
  const errors = [];
  if (poll.response !== null && poll.response !== undefined) {
    errors.push({ __typename: 'PollResponseOverwriteError', message: 'Overwriting polls not allowed' });
  }
  if (!isPollOpen(poll)) errors.push({ __typename: 'PollClosedError', message: 'Poll has closed' });
  let answered = poll;
  if (errors.length === 0) {
    // The response is a bare reference to the chosen option. Once it is stored, the first check
    // above refuses a second answer to the same poll.
    answered = { ...poll, response: { __typename: 'WorkerPollOption', id: input.optionId } };
    context.writeObject(answered);
  }
  return {
    ...echo(input),
    errors: errors.length > 0 ? errors : null,
    poll: answered,
    perspective: poll._perspective,
  };
};

/**
 * Captures the media type: "data:image/png;base64,..." gives "image/png". The pattern is anchored
 * only at the start, so the encoded content after it is not examined.
 */
const DATA_URL = /^data:(\w+\/\w+);base64/;

const updateAvatar: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const avatarable = recordOf(context, { id: input.avatarableId });
  // A missing avatar becomes the text "undefined" or "null" here, which does not match, so it ends
  // in the error below and nothing is written.
  const mediaType = DATA_URL.exec(String(input.avatar))?.[1];
  if (!mediaType) throw new Error('The avatar is not a base64 data URL of a media type');
  // The whole data URL serves as the location of the new file, so the picture needs no storage
  // besides the record. Each update gets a fresh file id.
  const changed = {
    ...avatarable,
    avatar: {
      __typename: 'File',
      id: generateId('Avatar:gen_'),
      location: input.avatar,
      mimetype: mediaType,
    },
  };
  context.writeObject(changed);
  return { ...echo(input), avatarable: changed };
};

const updateNotificationPreference: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const { isEnabled, type } = input.preference as Row;
  const preferences = recordOf(context, context.actor).notificationPreferences;
  // A person without a preference list is treated as having an empty one, which leads to the error
  // below. The answer later needs the stored entry too, because the input gives no name for it.
  const stored = (Array.isArray(preferences) ? (preferences as Row[]) : []).find(
    (preference) => preference.type === type,
  );
  if (!stored) throw new Error(`The person has no notification preference of type ${String(type)}`);
  const person = recordOf(context, context.actor);
  // The entry is replaced by object identity, so just the one found above changes and the list
  // keeps its order. The list is rewritten as part of the person, since preferences have no
  // records of their own here.
  context.writeObject({
    ...person,
    notificationPreferences: (preferences as Row[]).map((preference) =>
      preference === stored ? { ...preference, isEnabled } : preference,
    ),
  });
  return {
    ...echo(input),
    notificationPreference: { __typename: 'NotificationPreference', isEnabled, type, name: stored.name },
  };
};

type ExpenseKind = 'WorkerUnitExpense' | 'WorkerManualExpense' | 'WorkerTravelExpense';

// The fields of a new expense that the mock computes, before the input's own fields go over them.
const computedFields: Record<ExpenseKind, (input: Input) => Row> = {
  // The amount is the count with two decimals, so a count of 3 costs "3.00".
  WorkerUnitExpense: (input) => ({
    count: input.count,
    cost: { currency: CURRENCY, amount: Number(input.count).toFixed(2) },
  }),
  // Nothing is computed for this kind; its cost is whatever the input brings.
  WorkerManualExpense: () => ({}),
  // The distance doubles as the amount, so a distance of "12.5" costs "12.5", passed on as the
  // text it came in.
  WorkerTravelExpense: (input) => ({
    distance: input.distance,
    cost: { currency: CURRENCY, amount: input.distance },
  }),
};

/**
 * Null and undefined pass, because one check serves all kinds of expense and updates that name
 * only some fields. A value that is present has to be a string: the number 5 is refused even where
 * "5" would be within the bound.
 */
const refuseDecimal = (name: string, value: unknown, bound: DecimalBound) => {
  if (value === undefined || value === null) return;
  if (typeof value !== 'string' || !isWithin(value, bound)) {
    throw new Error(
      `${name} must be more than 0 and at most ${bound.max}, with at most ${bound.decimals} decimals`,
    );
  }
};

// A remark longer than any text of the worker may be is refused, as the forms refuse it.
function refuseLongRemark(input: Input): void {
  const { remark } = input;
  if (typeof remark === 'string' && remark.length > valueBounds.freeText.maxLength) {
    throw new Error(`remark is longer than ${valueBounds.freeText.maxLength} characters`);
  }
}

// A real server refuses what no real claim can be, as the forms do: an amount or distance that is not more
// than 0, has more than two decimals or lies beyond its bound, a count below 1, and an overlong remark.
function refuseUnbounded(input: Input): void {
  // Both the create and the update resolvers call this before their first lookup or write, so a
  // refused input leaves no partial change in the store.
  refuseLongRemark(input);
  refuseDecimal('cost.amount', (input.cost as Row | null | undefined)?.amount, valueBounds.amount);
  refuseDecimal('distance', input.distance, valueBounds.distance);
  const { count } = input;
  if (count !== undefined && count !== null && !(Number.isInteger(count) && (count as number) > 0)) {
    throw new Error(`count must be a whole number from 1 to ${valueBounds.count.max}`);
  }
}

function expensesOf(perspective: MockRecord): Row {
  const { expenses } = perspective;
  // A list that is not a connection has no edges to extend. Throwing here, before any record is
  // built, avoids storing expenses that no list would show.
  if (!isConnection(expenses)) throw new Error(`The expenses of ${perspective.id} are unavailable`);
  return expenses;
}

function createExpenses(kind: ExpenseKind): FieldResolver {
  return (_parent, args, context) => {
    const input = inputOf(args);
    refuseUnbounded(input);
    // These three fields steer the mutation and do not belong on an expense. What remains in
    // fields is copied onto each record as it stands, so a new input field is stored without
    // further code.
    const { clientMutationId: _echoed, profileId, dates, ...fields } = input;
    const profile = recordOf(context, { id: profileId });
    const perspective = recordOf(context, profile._perspective);
    const expenses = expensesOf(perspective);
    // An expense whose location cannot be followed would break every list that shows it.
    const location = referenceTo(recordOf(context, profile._location));
    // The input's route is expanded once, ahead of the loop, and the records of all dates share
    // the result.
    const inputFields: Row =
      kind === 'WorkerTravelExpense' ? { ...fields, route: wholeRoute(fields.route as Row) } : fields;
    const records: MockRecord[] = [];
    const edges: Edge[] = [];
    // One expense is made per date: two dates with a count of 3 give two records of "3.00" each
    // and two edges. An empty list of dates adds nothing and still answers without errors.
    for (const date of dates as string[]) {
      const id = generateId(`${kind}:gen_`);
      // The order of the spreads matters: the defaults come first, then the computed fields, then
      // the input's own, so a cost given in the input wins over the computed one.
      records.push({
        __typename: kind,
        id,
        _perspective: referenceTo(perspective),
        date,
        location,
        profile: { __typename: `${kind}Profile`, id: profileId },
        isEditable: true,
        isDeletable: true,
        verification: null,
        ...computedFields[kind](input),
        ...inputFields,
      });
      // The edge holds a reference, so a later update of the expense shows in the list without the
      // perspective being rewritten.
      edges.push({
        __typename: 'WorkerExpenseEdge',
        cursor: generateId('WorkerExpenseEdge:gen_'),
        node: { __typename: kind, id },
      });
    }
    // The records go in first, so the edges written next point at expenses that exist. New edges
    // follow the stored ones, in the order of the given dates.
    context.writeObjects(records);
    const changed = { ...perspective, expenses: { ...expenses, edges: [...edgesOf(expenses), ...edges] } };
    context.writeObject(changed);
    return { ...echo(input), errors: [], perspective: changed };
  };
}

// A stored route carries everything that the route query answers, so an expense opens like any other.
function wholeRoute(route: Row) {
  // Only the origin and destination are taken from the input; any other field of the given route
  // is dropped in favour of what buildRoute returns.
  return buildRoute(route.origin, route.destination);
}

const deleteWorkerExpense: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const expense = recordOf(context, { id: input.expenseId });
  const perspective = recordOf(context, expense._perspective);
  const expenses = perspective.expenses;
  // A list that is not a connection is left as it is, so the expense can be deleted even when its
  // perspective's list is unavailable, unlike creation, which throws then.
  const changed = isConnection(expenses)
    ? {
        ...perspective,
        expenses: { ...expenses, edges: edgesOf(expenses).filter((edge) => idOf(edge.node) !== expense.id) },
      }
    : perspective;
  // The list loses its edge before the record is deleted, so it does not point at a missing
  // expense in between.
  context.writeObject(changed);
  context.deleteObject(expense);
  return { ...echo(input), perspective: changed };
};

// Fields that the schema declares non-null on the expense: a null for one of them leaves the stored value,
// since storing it would break every answer that holds the expense.
const REQUIRED_FIELDS: Record<ExpenseKind, readonly string[]> = {
  WorkerUnitExpense: ['date', 'count'],
  WorkerManualExpense: ['date'],
  WorkerTravelExpense: ['date', 'distance', 'isRoundTrip'],
};

/**
 * Merges one level deep, with given fields winning. A missing side counts as empty, so a cost of {
 * amount: "12.50" } over a stored one changes the amount and keeps the currency.
 */
const over = (stored: unknown, given: unknown): Row => ({ ...(stored as Row), ...(given as Row) });

function updateExpense(kind: ExpenseKind): FieldResolver {
  return (_parent, args, context: ResolverContext) => {
    const input = inputOf(args);
    refuseUnbounded(input);
    // The cost and route are set apart because they are merged into the stored values. Left among
    // the plain fields, a partial cost would replace the stored one and lose its other fields.
    const { clientMutationId: _echoed, expenseId, cost, route, ...fields } = input;
    const stored = recordOf(context, { id: expenseId });
    // Each update mutation accepts just its own kind, so an id of another kind cannot receive
    // fields that do not belong to it.
    if (stored.__typename !== kind) throw new Error(`${String(expenseId)} is no ${kind}`);
    const changed: Record<string, unknown> = { ...stored };
    for (const [field, value] of Object.entries(fields)) {
      // With { date: null, remark: null } the date stays and the remark is cleared. A field that
      // becomes non-null in the schema has to be added to the list for its kind.
      if (value === null && REQUIRED_FIELDS[kind].includes(field)) continue;
      changed[field] = value;
    }
    if (cost !== null && cost !== undefined) changed.cost = over(stored.cost, cost);
    if (route !== null && route !== undefined) {
      const storedRoute = (stored.route ?? {}) as Row;
      const givenRoute = route as Row;
      // The two ends are merged again after the plain spread, which would otherwise replace a
      // whole origin by a partial one. If the input names just the destination, the stored origin
      // comes through unchanged.
      changed.route = {
        ...storedRoute,
        ...givenRoute,
        origin: over(storedRoute.origin, givenRoute.origin),
        destination: over(storedRoute.destination, givenRoute.destination),
      };
    }
    const record = changed as MockRecord;
    context.writeObject(record);
    return { ...echo(input), errors: [], expense: record };
  };
}

type SeriesField = 'availability' | 'unavailability';

// The worker perspective whose calendar lists an occurrence of the series, in the person's order of
// perspectives; the first worker perspective when none does.
function ownerOfSeries(context: ResolverContext, field: SeriesField, seriesId: unknown): MockRecord {
  const person = recordOf(context, context.actor);
  const references = Array.isArray(person.perspectives) ? (person.perspectives as unknown[]) : [];
  const workers = references
    .map((reference) => recordOf(context, reference))
    .filter((perspective) => perspective.__typename === 'WorkerPerspective');
  // An edge leads to an occurrence, and the occurrence's field leads to its series, so two steps
  // are needed to compare the ids. An occurrence that cannot be read counts as no match.
  const lists = (perspective: MockRecord) =>
    edgesOf(perspective.calendar).some((edge) => idOf(context.readObject(edge.node)?.[field]) === seriesId);
  const owner = workers.find(lists) ?? workers[0];
  if (!owner) throw new Error('The signed-in person has no worker perspective');
  return owner;
}

const SERIES_TYPES: Record<SeriesField, { series: string; occurrence: string }> = {
  availability: { series: 'WorkerAvailability', occurrence: 'WorkerAvailabilityOccurrence' },
  unavailability: { series: 'WorkerUnavailability', occurrence: 'WorkerUnavailabilityOccurrence' },
};

/**
 * Throws before createSeries stores anything, so a series is not left behind without a calendar
 * that lists it.
 */
const calendarOf = (perspective: MockRecord): Row => {
  const { calendar } = perspective;
  if (!isConnection(calendar)) throw new Error(`The calendar of ${perspective.id} is unavailable`);
  return calendar;
};

// A new series with its first occurrence in the perspective's calendar; the calendar answers every stored
// item for any period, so a repeating series is listed by that one occurrence, as the data's own series are.
function createSeries(field: SeriesField): FieldResolver {
  // The field name does three jobs: it picks the type names, it is the key under which the
  // occurrence refers to its series, and it names the series in the answer.
  const types = SERIES_TYPES[field];
  return (_parent, args, context) => {
    const input = inputOf(args);
    const perspective = recordOf(context, { id: input.perspectiveId });
    const calendar = calendarOf(perspective);
    const series: MockRecord = {
      __typename: types.series,
      id: generateId(`${types.series}:gen_`),
      endsOn: input.endsOn ?? null,
      isEditable: true,
    };
    // The start and stop live on the occurrence while the last date lives on the series, which is
    // why an update has to write both records.
    const occurrence: MockRecord = {
      __typename: types.occurrence,
      id: generateId('WorkerCalendarItem:gen_'),
      [field]: referenceTo(series),
      period: { start: input.start, stop: input.stop },
    };
    const edge = {
      __typename: 'WorkerCalendarItemEdge',
      cursor: generateId('WorkerCalendarItemEdge:gen_'),
      node: referenceTo(occurrence),
    };
    // The series and its occurrence are stored before the calendar that leads to them, so
    // following the new edge finds both.
    context.writeObjects([series, occurrence]);
    const changed = { ...perspective, calendar: { ...calendar, edges: [...edgesOf(calendar), edge] } };
    context.writeObject(changed);
    return { ...echo(input), errors: null, [field]: series, perspective: changed };
  };
}

// The occurrence takes the given times, its series the given last date.
function updateSeries(field: SeriesField): FieldResolver {
  // For availability this reads availabilityOccurrenceId: an update addresses one occurrence and
  // finds the series through it, whereas a deletion addresses the series directly.
  const idKey = `${field}OccurrenceId`;
  return (_parent, args, context) => {
    const input = inputOf(args);
    const occurrence = recordOf(context, { id: input[idKey] });
    if (occurrence.__typename !== SERIES_TYPES[field].occurrence) {
      throw new Error(`${String(input[idKey])} is no ${SERIES_TYPES[field].occurrence}`);
    }
    const stored = recordOf(context, occurrence[field]);
    const period = occurrence.period as Row;
    const given = (key: string) => input[key] !== undefined && input[key] !== null;
    // The last date and the times treat null differently. An endsOn of null clears the stored date
    // and an absent one keeps it, while a null start or stop keeps the stored time.
    const series: MockRecord = 'endsOn' in input ? { ...stored, endsOn: input.endsOn ?? null } : stored;
    context.writeObjects([
      series,
      {
        ...occurrence,
        period: {
          start: given('start') ? input.start : period.start,
          stop: given('stop') ? input.stop : period.stop,
        },
      },
    ]);
    return {
      ...echo(input),
      errors: null,
      [field]: series,
      perspective: ownerOfSeries(context, field, series.id),
    };
  };
}

// The series goes from the store with every occurrence of it in any calendar. The answer names the
// perspective that held it, whose calendar the client then edits.
function deleteSeries(field: SeriesField): FieldResolver {
  const idKey = `${field}Id`;
  return (_parent, args, context) => {
    const input = inputOf(args);
    // The owner has to be found before the edges are removed; afterwards no calendar would list
    // the series and the lookup would fall back to the first worker perspective.
    const owner = ownerOfSeries(context, field, input[idKey]);
    const ofSeries = (edge: Edge) => idOf(context.readObject(edge.node)?.[field]) === input[idKey];
    // A set, so an occurrence listed in more than one calendar is deleted once.
    const occurrences = new Set<string>();
    for (const perspective of workerPerspectives(context)) {
      const { calendar } = perspective;
      const edges = edgesOf(calendar);
      const gone = edges.filter(ofSeries);
      // Perspectives whose calendar does not list the series are not rewritten.
      if (gone.length === 0) continue;
      gone.forEach((edge) => occurrences.add(String(idOf(edge.node))));
      context.writeObject({
        ...perspective,
        calendar: { ...(calendar as Row), edges: edges.filter((e) => !ofSeries(e)) },
      });
    }
    // The records go only after all calendars are filtered, because ofSeries reads each occurrence
    // to learn its series. Deleting one earlier would hide its edge in a later calendar from that
    // test.
    occurrences.forEach((id) => context.deleteObject({ id }));
    const series = context.readObject({ id: input[idKey] });
    if (series) context.deleteObject(series);
    // A reference is answered because owner was read before the calendars were rewritten and still
    // carries the removed edges.
    return { ...echo(input), [idKey]: input[idKey], perspective: referenceTo(owner) };
  };
}

// A planner's shift, once confirmed, carries the moment of it and may not be confirmed again.
const confirmWorkerDeployment: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const stored = recordOf(context, { id: input.deploymentId });
  if (stored.__typename !== 'WorkerDeployment') throw new Error(`${String(input.deploymentId)} is no shift`);
  // A shift that is not confirmable is stored and answered unchanged, without an error, so
  // repeating the call keeps the moment of the first confirmation.
  const deployment =
    stored.isConfirmable === true
      ? {
          ...stored,
          isConfirmable: false,
          confirmation: { at: dateLibrary().format(appConstants.dateTimeFormat) },
        }
      : stored;
  context.writeObject(deployment);
  return { ...echo(input), deployment };
};

const NOT_EDITABLE = { __typename: 'ValidationError', message: 'This timecard can no longer be changed' };

type StoredLine = { hourClass: Row; hours: unknown; isEditable?: unknown };

// A given line sets the hours of the day's line of its class, or adds one.
function withLines(stored: unknown, given: readonly Row[]): Row {
  const connection = stored as Row;
  // The mapped array is a new one, so replacing or adding lines below does not touch the stored
  // edges.
  const nodes = edgesOf(connection).map((edge) => edge.node as StoredLine);
  for (const line of given) {
    const at = nodes.findIndex((node) => idOf(node.hourClass) === line.hourClassId);
    const next = { hourClass: { __typename: 'HourClass', id: line.hourClassId }, hours: line.duration };
    // With stored lines for classes A and B, given lines for A and C change A in place, leave B
    // alone and add C at the end. A changed line keeps its own isEditable, and of two given lines
    // for one class the later wins.
    if (at >= 0) nodes[at] = { ...nodes[at], ...next };
    else nodes.push({ ...next, isEditable: true });
  }
  // Turns WorkerTimecardLineConnection into WorkerTimecardLineEdge, so the edges fit the kind of
  // connection stored. The cursors count from 1 by position and are numbered anew on each change.
  const edgeType = String(connection.__typename ?? 'WorkerTimecardLineConnection').replace(
    /Connection$/,
    'Edge',
  );
  return {
    ...connection,
    edges: nodes.map((node, index) => ({ __typename: edgeType, cursor: `${edgeType}:${index + 1}`, node })),
  };
}

function withShifts(stored: unknown, given: readonly Row[]): Row {
  const connection = stored as Row;
  // Unlike lines, shifts are replaced as a whole: stored ones that are not given again disappear,
  // an empty list clears the day, and those given get new ids.
  return {
    ...connection,
    edges: given.map((shift) => ({
      __typename: 'WorkerManualShiftEdge',
      cursor: generateId('WorkerManualShiftEdge:gen_'),
      node: {
        __typename: 'WorkerManualShift',
        id: generateId('WorkerManualShift:gen_'),
        period: shift.period,
        breaks: shift.breaks ?? [],
      },
    })),
  };
}

// The week's totals over the hours of its days' lines, as the server counts them: breaks count to neither.
function dayTotals(context: ResolverContext, days: readonly MockRecord[]): Row {
  const hoursOf = (kind: string) =>
    days.flatMap((day) =>
      edgesOf(day.lines)
        .map((edge) => edge.node as StoredLine)
        .filter((line) => recordOf(context, line.hourClass).kind === kind)
        .map((line) => line.hours),
    );
  const worked = hoursOf('WORKED');
  const unworked = hoursOf('UNWORKED');
  return {
    undefined: sumDurations([...worked, ...unworked]),
    WORKED: sumDurations(worked),
    UNWORKED: sumDurations(unworked),
  };
}

// Stores the given lines and, on days the worker enters by hand, the given shifts; a timecard that may no
// longer change is refused.
const updateTimecard: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const stored = context.readObject({ id: input.timecardId });
  // An unknown timecard is answered with null and no error, while a locked one comes back
  // unchanged with the error.
  if (!stored) return { ...echo(input), errors: null, timecard: null };
  if (!stored.isEditable) return { ...echo(input), errors: [NOT_EDITABLE], timecard: stored };
  const connection = stored.days as Row;
  const days = edgesOf(connection).map((edge) => recordOf(context, edge.node));
  const changedDays = days.map((day) => {
    // An entry matches by day id or by date. The check for undefined keeps an entry without a date
    // from matching a day that has none either.
    const given = (input.days as Row[]).find(
      (entry) => entry.timecardDayId === day.id || (entry.date !== undefined && entry.date === day.date),
    );
    if (!given) return day;
    // An entry without a list of lines leaves the stored lines alone, so shifts can be sent by
    // themselves.
    const lines = Array.isArray(given.lines) ? withLines(day.lines, given.lines as Row[]) : day.lines;
    const manual = day.__typename === 'WorkerTimecardManualDay' && Array.isArray(given.shifts);
    const shifts = manual ? withShifts(day.shifts, given.shifts as Row[]) : day.shifts;
    // The shifts field is written only to a day that already has one, so other kinds of day do not
    // gain it.
    return { ...day, lines, ...(day.shifts === undefined ? {} : { shifts }) } as MockRecord;
  });
  context.writeObjects(changedDays);
  // The totals are counted over the changed days passed in, including those the input did not
  // mention, and replace the stored totals completely.
  const timecard = { ...stored, days: { ...connection, totalHours: dayTotals(context, changedDays) } };
  context.writeObject(timecard);
  return { ...echo(input), errors: null, timecard };
};

const UNMODIFIABLE = {
  __typename: 'WorkerAbsenceRequestUnmodifiableError',
  message: 'This absence request can no longer be changed',
};

/**
 * Keeps the person's own order of perspectives, so a search with find settles on the earliest
 * match.
 */
function workerPerspectives(context: ResolverContext): MockRecord[] {
  const person = recordOf(context, context.actor);
  const references = Array.isArray(person.perspectives) ? (person.perspectives as unknown[]) : [];
  return references
    .map((reference) => recordOf(context, reference))
    .filter((perspective) => perspective.__typename === 'WorkerPerspective');
}

// The worker perspective whose list holds the request; the mock's requests carry no owner of their own.
function holderOfRequest(context: ResolverContext, requestId: unknown): MockRecord | undefined {
  return workerPerspectives(context).find((perspective) =>
    edgesOf(perspective.absenceRequests).some((edge) => idOf(edge.node) === requestId),
  );
}

const storedRecurrence = (recurrence: unknown, period: Row) =>
  recurrence === null || recurrence === undefined ? null : normalisedRecurrence(recurrence as Row, period);

// A new request goes first in the perspective's list, waiting for the planner, with no credit linked yet.
const createWorkerAbsenceRequest: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  refuseLongRemark(input);
  const perspective = recordOf(context, { id: input.perspectiveId });
  const requests = perspective.absenceRequests;
  if (!isConnection(requests)) throw new Error(`The absence requests of ${perspective.id} are unavailable`);
  // The recurrence is normalised against this same period, so both are built from one pair of
  // times.
  const period = { start: input.start, stop: input.stop };
  const id = generateId('WorkerAbsenceRequest:gen_');
  const noCredit = {
    __typename: 'Unavailable',
    id: generateId('Unavailable:gen_'),
    message: 'No credit is linked to this absence request yet',
  };
  // The placeholder is stored first, because the request refers to it by id and reading the credit
  // adjustment has to lead to a record.
  context.writeObject(noCredit);
  context.writeObject({
    __typename: 'WorkerAbsenceRequest',
    id,
    absenceType: { id: input.absenceTypeId },
    creditAdjustment: { id: noCredit.id },
    duration: null,
    handling: null,
    isEditable: true,
    isEntireDay: input.isEntireDay,
    period,
    recurrence: storedRecurrence(input.recurrence, period),
    remark: input.remark ?? null,
    state: 'REQUESTED',
  });
  const edge = {
    __typename: 'WorkerAbsenceRequestEdge',
    cursor: generateId('WorkerAbsenceRequestEdge:gen_'),
    node: { __typename: 'WorkerAbsenceRequest', id },
  };
  const changed = { ...perspective, absenceRequests: { ...requests, edges: [edge, ...edgesOf(requests)] } };
  context.writeObject(changed);
  return { ...echo(input), errors: null, absenceRequestEdge: edge, perspective: changed };
};

// Only what the input names changes; a request the planner has handled is refused.
const updateWorkerAbsenceRequest: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  refuseLongRemark(input);
  const stored = recordOf(context, { id: input.absenceRequestId });
  const perspective = holderOfRequest(context, stored.id) ?? null;
  if (!stored.isEditable)
    return { ...echo(input), errors: [UNMODIFIABLE], absenceRequest: stored, perspective };
  // Only null and undefined count as not given, so an isEntireDay of false is stored. The remark
  // and recurrence are tested with "in" further down, which lets an explicit null clear them.
  const given = (field: string) => input[field] !== undefined && input[field] !== null;
  const storedPeriod = stored.period as Row;
  // Merged before the recurrence is handled: if the input brings a recurrence and a new start
  // only, it is normalised against the new start and the stored stop.
  const period = {
    start: given('start') ? input.start : storedPeriod.start,
    stop: given('stop') ? input.stop : storedPeriod.stop,
  };
  const changed: MockRecord = {
    ...stored,
    period,
    ...(given('absenceTypeId') ? { absenceType: { id: input.absenceTypeId } } : {}),
    ...(given('isEntireDay') ? { isEntireDay: input.isEntireDay } : {}),
    ...('remark' in input ? { remark: input.remark ?? null } : {}),
    ...('recurrence' in input ? { recurrence: storedRecurrence(input.recurrence, period) } : {}),
  };
  context.writeObject(changed);
  return { ...echo(input), errors: null, absenceRequest: changed, perspective };
};

const deleteWorkerAbsenceRequest: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const stored = recordOf(context, { id: input.absenceRequestId });
  if (!stored.isEditable) return { ...echo(input), errors: [UNMODIFIABLE], absenceRequestEdgeCursor: null };
  const perspective = holderOfRequest(context, stored.id);
  const edges = perspective ? edgesOf(perspective.absenceRequests) : [];
  // The cursor is taken while the edge is still listed, so the client can tell which edge to drop.
  // It is null when no worker perspective lists the request.
  const cursor = edges.find((edge) => idOf(edge.node) === stored.id)?.cursor ?? null;
  // The request's occurrences leave the calendars with it, which could not be read without it.
  for (const holder of workerPerspectives(context)) {
    const occurs = (edge: Edge) => idOf(context.readObject(edge.node)?.absenceRequest) === stored.id;
    const calendar = holder.calendar as Row;
    const requests = holder.absenceRequests as Row;
    // Calendar and request list change in one write per perspective. Two separate writes built
    // from the same holder would let the second undo the first.
    context.writeObject({
      ...holder,
      ...(isConnection(calendar)
        ? { calendar: { ...calendar, edges: edgesOf(calendar).filter((e) => !occurs(e)) } }
        : {}),
      ...(holder === perspective
        ? { absenceRequests: { ...requests, edges: edges.filter((edge) => idOf(edge.node) !== stored.id) } }
        : {}),
    });
  }
  // Last of all, once no list or calendar of the person's worker perspectives leads to the request
  // any more.
  context.deleteObject(stored);
  return { ...echo(input), errors: null, absenceRequestEdgeCursor: cursor };
};

/**
 * The keys are the mutation names that callers use. Each factory runs once, when the module loads,
 * and the resolver it returns holds on to its kind or field.
 */
export const mutationResolvers: Record<string, FieldResolver> = {
  // Hands the token back and stores nothing.
  addFCMToken: (_parent, args) => ({ ...echo(inputOf(args)), token: inputOf(args).token }),
  addWorkerPollResponse,
  updateAvatar,
  updateNotificationPreference,
  impersonate: answering({ jwt: MOCK_IMPERSONATION_TOKEN }),
  updateTimecard,
  confirmWorkerDeployment,
  createWorkerAvailability: createSeries('availability'),
  createWorkerUnavailability: createSeries('unavailability'),
  updateWorkerAvailability: updateSeries('availability'),
  updateWorkerUnavailability: updateSeries('unavailability'),
  createWorkerAbsenceRequest,
  updateWorkerAbsenceRequest,
  deleteWorkerAbsenceRequest,
  deleteWorkerAvailability: deleteSeries('availability'),
  deleteWorkerUnavailability: deleteSeries('unavailability'),
  createWorkerUnitExpense: createExpenses('WorkerUnitExpense'),
  createWorkerManualExpense: createExpenses('WorkerManualExpense'),
  createWorkerTravelExpense: createExpenses('WorkerTravelExpense'),
  deleteWorkerExpense,
  updateWorkerUnitExpense: updateExpense('WorkerUnitExpense'),
  updateWorkerManualExpense: updateExpense('WorkerManualExpense'),
  updateWorkerTravelExpense: updateExpense('WorkerTravelExpense'),
};
