import { CURRENCY, MOCK_IMPERSONATION_TOKEN } from '../settings';
import type { FieldResolver, MockRecord, ResolverContext, Row } from '../store/types';
import type { Edge } from './connections';
import { isPollOpen } from './dates';
import { generateId } from './generatedIds';
import { recordOf } from './linking';
import { edgesOf, isConnection } from './lists';
import { normalisedRecurrence } from './queryResolvers';
import { buildRoute } from './route';

type Input = Row & { clientMutationId?: string | null };

const inputOf = (args: Row): Input => (args.input ?? {}) as Input;
const echo = (input: Input) => ({ clientMutationId: input.clientMutationId ?? null });
const referenceTo = (record: MockRecord) => ({ __typename: record.__typename, id: record.id });
const idOf = (value: unknown) => (value as { id?: unknown } | null | undefined)?.id;

// A mutation that changes nothing and answers the given payload fields.
const answering =
  (payload: Row): FieldResolver =>
  (_parent, args) => ({ ...echo(inputOf(args)), ...payload });

const addWorkerPollResponse: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const poll = recordOf(context, { id: input.pollId });
  const errors = [];
  if (poll.response !== null && poll.response !== undefined) {
    errors.push({ __typename: 'PollResponseOverwriteError', message: 'Overwriting polls not allowed' });
  }
  if (!isPollOpen(poll)) errors.push({ __typename: 'PollClosedError', message: 'Poll has closed' });
  let answered = poll;
  if (errors.length === 0) {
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

const DATA_URL = /^data:(\w+\/\w+);base64/;

const updateAvatar: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const avatarable = recordOf(context, { id: input.avatarableId });
  const mediaType = DATA_URL.exec(String(input.avatar))?.[1];
  if (!mediaType) throw new Error('The avatar is not a base64 data URL of a media type');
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
  const stored = (Array.isArray(preferences) ? (preferences as Row[]) : []).find(
    (preference) => preference.type === type,
  );
  if (!stored) throw new Error(`The person has no notification preference of type ${String(type)}`);
  return {
    ...echo(input),
    notificationPreference: { __typename: 'NotificationPreference', isEnabled, type, name: stored.name },
  };
};

type ExpenseKind = 'WorkerUnitExpense' | 'WorkerManualExpense' | 'WorkerTravelExpense';

// The fields of a new expense that the mock computes, before the input's own fields go over them.
const computedFields: Record<ExpenseKind, (input: Input) => Row> = {
  WorkerUnitExpense: (input) => ({
    count: input.count,
    cost: { currency: CURRENCY, amount: Number(input.count).toFixed(2) },
  }),
  WorkerManualExpense: () => ({}),
  WorkerTravelExpense: (input) => ({
    distance: input.distance,
    cost: { currency: CURRENCY, amount: input.distance },
  }),
};

function expensesOf(perspective: MockRecord): Row {
  const { expenses } = perspective;
  if (!isConnection(expenses)) throw new Error(`The expenses of ${perspective.id} are unavailable`);
  return expenses;
}

function createExpenses(kind: ExpenseKind): FieldResolver {
  return (_parent, args, context) => {
    const input = inputOf(args);
    const { clientMutationId: _echoed, profileId, dates, ...fields } = input;
    const profile = recordOf(context, { id: profileId });
    const perspective = recordOf(context, profile._perspective);
    const expenses = expensesOf(perspective);
    // An expense whose location cannot be followed would break every list that shows it.
    const location = referenceTo(recordOf(context, profile._location));
    const inputFields: Row =
      kind === 'WorkerTravelExpense' ? { ...fields, route: wholeRoute(fields.route as Row) } : fields;
    const records: MockRecord[] = [];
    const edges: Edge[] = [];
    for (const date of dates as string[]) {
      const id = generateId(`${kind}:gen_`);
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
      edges.push({
        __typename: 'WorkerExpenseEdge',
        cursor: generateId('WorkerExpenseEdge:gen_'),
        node: { __typename: kind, id },
      });
    }
    context.writeObjects(records);
    const changed = { ...perspective, expenses: { ...expenses, edges: [...edgesOf(expenses), ...edges] } };
    context.writeObject(changed);
    return { ...echo(input), errors: [], perspective: changed };
  };
}

// A stored route carries everything that the route query answers, so an expense opens like any other.
function wholeRoute(route: Row) {
  return buildRoute(route.origin, route.destination);
}

const deleteWorkerExpense: FieldResolver = (_parent, args, context) => {
  const input = inputOf(args);
  const expense = recordOf(context, { id: input.expenseId });
  const perspective = recordOf(context, expense._perspective);
  const expenses = perspective.expenses;
  const changed = isConnection(expenses)
    ? {
        ...perspective,
        expenses: { ...expenses, edges: edgesOf(expenses).filter((edge) => idOf(edge.node) !== expense.id) },
      }
    : perspective;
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

const over = (stored: unknown, given: unknown): Row => ({ ...(stored as Row), ...(given as Row) });

function updateExpense(kind: ExpenseKind): FieldResolver {
  return (_parent, args, context: ResolverContext) => {
    const input = inputOf(args);
    const { clientMutationId: _echoed, expenseId, cost, route, ...fields } = input;
    const stored = recordOf(context, { id: expenseId });
    if (stored.__typename !== kind) throw new Error(`${String(expenseId)} is no ${kind}`);
    const changed: Record<string, unknown> = { ...stored };
    for (const [field, value] of Object.entries(fields)) {
      if (value === null && REQUIRED_FIELDS[kind].includes(field)) continue;
      changed[field] = value;
    }
    if (cost !== null && cost !== undefined) changed.cost = over(stored.cost, cost);
    if (route !== null && route !== undefined) {
      const storedRoute = (stored.route ?? {}) as Row;
      const givenRoute = route as Row;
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
  const lists = (perspective: MockRecord) =>
    edgesOf(perspective.calendar).some((edge) => idOf(context.readObject(edge.node)?.[field]) === seriesId);
  const owner = workers.find(lists) ?? workers[0];
  if (!owner) throw new Error('The signed-in person has no worker perspective');
  return owner;
}

// Deletes nothing: the series stays. The answer names the perspective that holds it, whose calendar the
// client then edits.
function deleteSeries(field: SeriesField): FieldResolver {
  const idKey = `${field}Id`;
  return (_parent, args, context) => {
    const input = inputOf(args);
    return {
      ...echo(input),
      [idKey]: input[idKey],
      perspective: referenceTo(ownerOfSeries(context, field, input[idKey])),
    };
  };
}

const UNMODIFIABLE = {
  __typename: 'WorkerAbsenceRequestUnmodifiableError',
  message: 'This absence request can no longer be changed',
};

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
  const perspective = recordOf(context, { id: input.perspectiveId });
  const requests = perspective.absenceRequests;
  if (!isConnection(requests)) throw new Error(`The absence requests of ${perspective.id} are unavailable`);
  const period = { start: input.start, stop: input.stop };
  const id = generateId('WorkerAbsenceRequest:gen_');
  const noCredit = {
    __typename: 'Unavailable',
    id: generateId('Unavailable:gen_'),
    message: 'No credit is linked to this absence request yet',
  };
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
  const stored = recordOf(context, { id: input.absenceRequestId });
  const perspective = holderOfRequest(context, stored.id) ?? null;
  if (!stored.isEditable)
    return { ...echo(input), errors: [UNMODIFIABLE], absenceRequest: stored, perspective };
  const given = (field: string) => input[field] !== undefined && input[field] !== null;
  const storedPeriod = stored.period as Row;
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
  const cursor = edges.find((edge) => idOf(edge.node) === stored.id)?.cursor ?? null;
  // The request's occurrences leave the calendars with it, which could not be read without it.
  for (const holder of workerPerspectives(context)) {
    const occurs = (edge: Edge) => idOf(context.readObject(edge.node)?.absenceRequest) === stored.id;
    const calendar = holder.calendar as Row;
    const requests = holder.absenceRequests as Row;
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
  context.deleteObject(stored);
  return { ...echo(input), errors: null, absenceRequestEdgeCursor: cursor };
};

export const mutationResolvers: Record<string, FieldResolver> = {
  addFCMToken: (_parent, args) => ({ ...echo(inputOf(args)), token: inputOf(args).token }),
  addWorkerPollResponse,
  updateAvatar,
  updateNotificationPreference,
  impersonate: answering({ jwt: MOCK_IMPERSONATION_TOKEN }),
  updateTimecard: (_parent, args, context) => ({
    ...echo(inputOf(args)),
    errors: null,
    timecard: context.readObject({ id: inputOf(args).timecardId }) ?? null,
  }),
  createWorkerAvailability: answering({ errors: null, availability: null, perspective: null }),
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
