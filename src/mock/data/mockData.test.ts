/*
 * Holds the mock records against the GraphQL schema and against one another. A record goes to
 * `checkObject`, which takes its schema fields one by one and, by the tables below, skips the
 * field, checks its reference or hour table, or hands the stored value to `check`; those two call
 * each other until they reach scalars, enums or nulls. The walkers push texts into a shared
 * `problems` list instead of throwing, so one failing test shows all that it found. `objects`
 * walks the raw data without the schema and so also reaches keys such as `_perspective`. The last
 * cases ask that the data holds the situations they name.
 */
import {
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
} from 'graphql';

import { builtSchema } from '../testing/validateDocument';
import { durationToMinutes, type MockObject, type MockRecord, type MockValue } from './helpers';
import { mockData } from './index';

// Fields that resolvers answer without reading a stored value of the same name.
const COMPUTED: Record<string, string[]> = {
  // Connection slicing builds these from the stored edges (the other connection fields are stored).
  '*Connection': ['nodes', 'pageInfo', 'totalCount'],
  // Summed from the answered lines.
  WorkerTimecardLineConnection: ['totalHours'],
  // Joined from the stored name parts.
  Personalia: ['fullName'],
  // Edge navigators pick an edge of the stored connection.
  WorkerPerspective: ['contractEdge', 'workWeekEdge'],
  WorkerWorkWeek: ['contractEdge'],
  WorkerContractWeek: ['timecardEdge'],
  WorkerContract: ['locationEdge'],
  WorkerContractLocation: ['expenseProfileEdge'],
  // Root fields answer from resolvers (or not at all); only the address list is stored.
  Query: [
    'historic',
    'internal',
    'me',
    'node',
    'nodes',
    'previewAbsenceRequestRecurrence',
    'previewWorkerTimecardDay',
    'route',
  ],
};

// Fields whose stored value is a reference (or list of references) that a linking resolver follows.
const FOLLOWED: Record<string, string[]> = {
  Person: ['perspectives'],
  WorkerPerspective: ['company'],
  WorkerAvailabilityOccurrence: ['availability'],
  WorkerUnavailabilityOccurrence: ['unavailability'],
  WorkerAbsenceRequestOccurrence: ['absenceRequest'],
  WorkerAbsenceRequest: ['absenceType', 'creditAdjustment'],
  WorkerDeployment: ['location', 'organisation'],
  WorkerCreditAdjustment: ['credit'],
  WorkerContract: ['organisation'],
  WorkerContractWeek: ['organisation'],
  WorkerTimecard: ['location', 'organisation'],
  WorkerTimecardLine: ['hourClass'],
  WorkerManualExpense: ['location', 'profile'],
  WorkerUnitExpense: ['location', 'profile'],
  WorkerTravelExpense: ['location', 'profile'],
  WorkerPoll: ['options', 'response'],
  ...Object.fromEntries(
    [
      'WorkerAbsenceRequestEdge',
      'WorkerAbsenceTypeEdge',
      'WorkerCalendarItemEdge',
      'WorkerContractEdge',
      'WorkerContractLocationEdge',
      'WorkerContractWeekEdge',
      'WorkerCreditAdjustmentEdge',
      'WorkerCreditEdge',
      'WorkerExpenseEdge',
      'WorkerExpenseProfileEdge',
      'WorkerPollEdge',
      'WorkerTimecardDayEdge',
      'WorkerTimecardEdge',
      'WorkerWorkWeekEdge',
    ].map((edge) => [edge, ['node']]),
  ),
};

// `maybeHasOne` fails on a missing key, so these keys must be stored even when empty.
const MAYBE_HAS_ONE: Record<string, string[]> = {
  WorkerAbsenceRequest: ['absenceType'],
  WorkerPoll: ['response'],
};

// A bare reference that no resolver follows: asked through a timecard it answers itself.
const REFERENCE_ONLY: Record<string, string[]> = { WorkerTimecard: ['contract'] };

// Stored as a table from kind text to duration, read by `indexedFilter`.
const HOUR_TABLES: Record<string, string[]> = {
  WorkerTimecardConnection: ['totalHours'],
  WorkerTimecardDayConnection: ['totalHours'],
  WorkerContractWeekConnection: ['totalHours'],
};

// Unreachable people stored in an older shape: `me` answers only the signed-in person.
const UNCHECKED_RECORDS = ['Person:2', 'Person:3'];

/**
 * Keyed by the schema's scalar name. The patterns judge the shape of a text alone; `check` falls
 * back on the String rule for a scalar that has no entry here.
 */
const SCALARS: Record<string, (value: unknown) => boolean> = {
  ID: (value) => typeof value === 'string' && value !== '',
  String: (value) => typeof value === 'string',
  // A number written as text fails here, because `Number.isInteger` does not convert its argument.
  Int: (value) => Number.isInteger(value),
  Boolean: (value) => typeof value === 'boolean',
  Date: (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value),
  // Seconds and an offset are required: `2022-05-16T08:00:00+02:00` passes, the same text without
  // `+02:00` does not. A stored moment therefore never depends on the time zone of the machine.
  DateTime: (value) =>
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(value),
  // Decimals travel as text, so the number 12.5 is refused and '12.5' passes. Digits are needed on
  // both sides of a point: '.5' and '5.' fail.
  Decimal: (value) => typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value),
  // Hours, minutes and seconds are each optional but keep this order. The lookahead asks for a
  // digit right after `PT`, since a bare 'PT' would otherwise match with all three parts left out.
  // 'PT7H30M' and '-PT2H' pass, 'P1D' does not.
  Duration: (value) => typeof value === 'string' && /^-?PT(?=\d)(\d+H)?(\d+M)?(\d+S)?$/.test(value),
  Week: (value) => typeof value === 'string' && /^\d{4}-W\d{2}$/.test(value),
  // `data:` is accepted beside web addresses because pictures are stored inline.
  URL: (value) => typeof value === 'string' && /^(https?:|data:)/.test(value),
};

/**
 * Lookup by id for `checkReference`, `linked` and the tests. A Map keeps the last of two records
 * with the same id, so it can't reveal duplicates; the first test looks for those in `mockData`
 * itself.
 */
const records = new Map(mockData.map((record) => [record.id, record]));

/**
 * A type's own entry and the `*Connection` entry add up. For `WorkerTimecardLineConnection` in
 * COMPUTED, `totalHours` is found by the first test and `totalCount` by the second.
 */
function listed(table: Record<string, string[]>, type: string, field: string): boolean {
  return (
    (table[type] ?? []).includes(field) ||
    (type.endsWith('Connection') && (table['*Connection'] ?? []).includes(field))
  );
}

/**
 * `typeof` answers 'object' for null and for arrays too, so both have to be ruled out before keys
 * are read.
 */
function isObject(value: MockValue | undefined): value is MockObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Compares by the `__typename` of the record that was found, not by the one written in the
 * reference. An interface or union accepts its member types; an unknown or non-object `__typename`
 * fits nothing.
 */
function fits(record: MockRecord, type: GraphQLNamedType): boolean {
  const own = builtSchema.getType(record.__typename);
  if (!own || !isObjectType(own)) return false;
  // `isSubType` takes an abstract type as its first argument, hence the guard in front of it.
  return own === type || (isAbstractType(type) && builtSchema.isSubType(type, own));
}

// Walks a stored value along its schema type and lists every value a query of that field would trip on.
function check(
  value: MockValue | undefined,
  type: GraphQLOutputType,
  path: string,
  problems: string[],
): void {
  // Non-null is a wrapper around the real type, so it is peeled off first and the same value
  // checked again. Only here does an absent value count as a problem; the inner call can rely on
  // having one.
  if (isNonNullType(type)) {
    if (value === null || value === undefined) problems.push(`${path} is missing`);
    else check(value, type.ofType, path, problems);
    return;
  }
  // The type is nullable at this point, so null and a key that was never stored both pass, and the
  // branches below need not think of them.
  if (value === null || value === undefined) return;
  if (isListType(type)) {
    if (!Array.isArray(value)) problems.push(`${path} is not a list`);
    else value.forEach((item, index) => check(item, type.ofType, `${path}[${index}]`, problems));
    return;
  }
  if (isScalarType(type)) {
    // `type.name` picks the rule from SCALARS.
    if (!(SCALARS[type.name] ?? SCALARS.String)(value))
      problems.push(`${path} is no ${type.name}: ${String(value)}`);
    return;
  }
  if (isEnumType(type)) {
    // `getValue` looks up by name, so an enum is stored as the text that a client receives.
    if (typeof value !== 'string' || !type.getValue(value)) problems.push(`${path} is no ${type.name}`);
    return;
  }
  if (!isObject(value)) {
    problems.push(`${path} is not an object`);
    return;
  }
  // An inline object may leave out `__typename`, as the stored `personalia` does; `named` is then
  // undefined, and so it is for a name that the schema lacks.
  const named = typeof value.__typename === 'string' ? builtSchema.getType(value.__typename) : undefined;
  if (isAbstractType(type)) {
    // Behind an interface or union the stored `__typename` is the sole clue to the concrete
    // fields, so leaving it out is a problem here.
    if (!named || !isObjectType(named) || !builtSchema.isSubType(type, named)) {
      problems.push(`${path} names no member of ${type.name}`);
    } else checkObject(value, named, path, problems);
  } else if (isObjectType(type)) {
    // A concrete field type already says which fields to expect. A missing `__typename` is fine,
    // but one that is present has to agree.
    if (value.__typename !== undefined && named !== type) problems.push(`${path} is no ${type.name}`);
    else checkObject(value, type, path, problems);
  }
}

/**
 * Peels non-null and list wrappers as `check` does, but stops at the record that the reference
 * leads to. That record gets its own turn in the test loop, and stopping here keeps records that
 * refer to each other from sending the walk round in circles.
 */
function checkReference(
  value: MockValue | undefined,
  type: GraphQLOutputType,
  path: string,
  problems: string[],
) {
  if (isNonNullType(type)) {
    if (value === null || value === undefined) problems.push(`${path} is missing`);
    else checkReference(value, type.ofType, path, problems);
  } else if (value === null || value === undefined) {
    return;
  } else if (isListType(type)) {
    if (!Array.isArray(value)) problems.push(`${path} is not a list`);
    else value.forEach((item, index) => checkReference(item, type.ofType, `${path}[${index}]`, problems));
  } else {
    // Needs an object with a text id; anything else gives undefined and is reported like an id
    // that no record has.
    const record = isObject(value) && typeof value.id === 'string' ? records.get(value.id) : undefined;
    if (!record) problems.push(`${path} leads to no record`);
    else if (!fits(record, type))
      problems.push(`${path} leads to ${record.__typename}, no ${type.toString()}`);
  }
}

function checkObject(value: MockObject, type: GraphQLObjectType, path: string, problems: string[]): void {
  // Runs over the fields of the schema, not over the stored keys, so extra keys of the mock such
  // as `_perspective` raise no problem.
  for (const field of Object.values(type.getFields())) {
    const at = `${path}.${field.name}`;
    const stored = value[field.name];
    // Has to come first: a computed field may be non-null in the schema and still have no stored
    // value, which the later steps would report as missing.
    if (listed(COMPUTED, type.name, field.name)) continue;
    // Asks with `in` because a stored null is good and an absent key is not. The reference check
    // below can't tell them apart, as it accepts both for a nullable field.
    if (listed(MAYBE_HAS_ONE, type.name, field.name) && !(field.name in value))
      problems.push(`${at} is absent`);
    // These values are bare references without the target's fields; `check` would go into them and
    // report the non-null fields of the target as missing.
    if (listed(FOLLOWED, type.name, field.name) || listed(REFERENCE_ONLY, type.name, field.name)) {
      checkReference(stored, field.type, at, problems);
    } else if (listed(HOUR_TABLES, type.name, field.name)) {
      // The stored shape differs from the schema type of the field, so `check` can't be used. An
      // absent table becomes an empty list, which needs the length test because `every` is true
      // for an empty list.
      const entries = isObject(stored) ? Object.values(stored) : [];
      if (entries.length === 0 || !entries.every(SCALARS.Duration))
        problems.push(`${at} is no table of durations`);
    } else {
      check(stored, field.type, at, problems);
    }
  }
}

// Every object of a record, with the path to it.
function* objects(value: MockValue, path: string): Generator<[MockObject, string]> {
  // Array items extend the path by index and object keys by name, giving paths such as
  // `Person:1.perspectives[0]`.
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) yield* objects(item, `${path}[${index}]`);
  } else if (isObject(value)) {
    // The object itself comes before what it contains, so the first pair for a record is the
    // record itself. References are yielded as plain objects and not followed, which keeps the
    // walk within one record.
    yield [value, path];
    for (const [key, item] of Object.entries(value)) yield* objects(item, `${path}.${key}`);
  }
}

/**
 * Exactly the two keys `id` and `__typename`. An object with any further key counts as inline
 * content, even if it has an id.
 */
const isReference = (value: MockObject) =>
  Object.keys(value).length === 2 && typeof value.id === 'string' && typeof value.__typename === 'string';

const byType = (type: string) => mockData.filter((record) => record.__typename === type);
/**
 * Turns null, lists and plain values into an empty object, so that chained reads end in undefined
 * instead of throwing. `edgesOf` leans on this to give an empty list for a connection that is
 * absent.
 */
const object = (value: MockValue | undefined): MockObject => (isObject(value) ? value : {});
const edgesOf = (value: MockValue | undefined): MockObject[] => {
  const edges = object(value).edges;
  return Array.isArray(edges) ? edges.map(object) : [];
};
/**
 * Follows a reference and throws when it leads nowhere, so a broken link stops the test with the
 * reference in the message rather than surfacing later as an odd comparison.
 */
const linked = (value: MockValue | undefined): MockRecord => {
  const record = records.get(String(object(value).id));
  if (!record) throw new Error(`No record for ${JSON.stringify(value)}`);
  return record;
};
/**
 * A fixed moment instead of the current time, so the outcome does not change with the day the
 * tests run. The second poll expires on 31 August 2021 at 23:59, one minute before it, and is
 * closed; the polls that expire in 2099 are open.
 */
const POLLS_CLOSED_BY = Date.parse('2021-09-01T00:00:00+02:00');
const isOpen = (poll: MockRecord) => Date.parse(String(poll.expiresAt)) > POLLS_CLOSED_BY;

describe('mock data', () => {
  it('gives every record an id of its own', () => {
    const ids = mockData.map((record) => record.id);
    // `indexOf` gives the first place of an id, so the second and later uses are what remains in
    // the list.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    // Other ids are letters, a colon and a number, as in `WorkerPoll:3`; `Query` is the one id
    // without a number.
    expect(ids.filter((id) => id !== 'Query' && !/^[A-Za-z]+:\d+$/.test(id))).toEqual([]);
  });

  // Some objects stand inline as well as in a record of their own, such as the admin accounts.
  // Copies under one id are allowed as long as they are equal.
  it('gives an inline object with an id no id of something else', () => {
    const seen = new Map<string, MockObject>();
    const clashes: string[] = [];
    for (const record of mockData) {
      for (const [value, path] of objects(record, record.id)) {
        // Leaves out the record itself, which would be compared with itself, bare references,
        // which by design hold less than their target, and objects without an id.
        if (value === record || isReference(value) || typeof value.id !== 'string') continue;
        // A record goes before an inline object seen earlier, so copies are measured against the
        // record where there is one.
        const other = records.get(value.id) ?? seen.get(value.id);
        // Compares the JSON text, so two copies must also list their keys in the same order.
        if (other && JSON.stringify(other) !== JSON.stringify(value)) clashes.push(`${path} (${value.id})`);
        seen.set(value.id, value);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('leads every reference to a record', () => {
    const dangling: string[] = [];
    for (const record of mockData) {
      for (const [value, path] of objects(record, record.id)) {
        // Covers references under keys outside the schema as well, which `checkObject` does not
        // visit.
        if (isReference(value) && !records.has(String(value.id))) dangling.push(`${path} (${value.id})`);
      }
    }
    expect(dangling).toEqual([]);
  });

  it('stores every non-null field that no resolver computes, in its wire form', () => {
    const problems: string[] = [];
    for (const record of mockData) {
      if (UNCHECKED_RECORDS.includes(record.id)) continue;
      const type = builtSchema.getType(record.__typename);
      // Without an object type there are no fields to walk, so an unknown `__typename` is itself
      // the problem.
      if (!type || !isObjectType(type)) problems.push(`${record.id} has no object type ${record.__typename}`);
      else checkObject(record, type, record.id, problems);
    }
    expect(problems).toEqual([]);
  });

  it('numbers every edge after its type and its place', () => {
    const wrong: string[] = [];
    for (const record of mockData) {
      for (const [value, path] of objects(record, record.id)) {
        // The account edges carry cursors of their own.
        if (!Array.isArray(value.edges) || value.__typename === 'AdminAccountConnection') continue;
        // Places count from 1 and start again in each connection: the third edge with `__typename`
        // `WorkerPollEdge` has to carry the cursor `WorkerPollEdge:3`.
        edgesOf(value).forEach((edge, index) => {
          if (edge.cursor !== `${String(edge.__typename)}:${index + 1}`)
            wrong.push(`${path}.edges[${index}]`);
        });
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    [
      '_perspective',
      'WorkerPerspective',
      ['WorkerPoll', 'WorkerManualExpense', 'WorkerTravelExpenseProfile'],
    ],
    ['_location', 'WorkerLocation', ['WorkerManualExpenseProfile', 'WorkerUnitExpenseProfile']],
  ])('links %s of the records that resolvers write from to a %s', (key, type, sampleTypes) => {
    const holders = mockData.filter((record) => key in record);
    // Without this line the next one would also pass when no record had the key, comparing two
    // empty lists. The sample types show that the key is there where it is expected.
    expect(sampleTypes.every((sample) => holders.some((record) => record.__typename === sample))).toBe(true);
    // `linked` throws on a dangling link, and comparing whole lists shows which holder points at
    // another type.
    expect(holders.map((record) => linked(record[key]).__typename)).toEqual(holders.map(() => type));
  });

  it('carries its pictures inside the app, typed as what they hold', () => {
    const files = mockData.flatMap((record) =>
      [...objects(record, record.id)]
        .filter(([value]) => typeof value.mimetype === 'string')
        .map(([value]) => value),
    );
    // Guards the loop below, which would prove nothing if no object with a `mimetype` were found.
    expect(files.length).toBeGreaterThanOrEqual(3);
    // A file with `mimetype` 'image/jpeg' needs a `location` that starts with
    // `data:image/jpeg;base64,`, so the two have to be changed together.
    for (const file of files)
      expect(String(file.location).startsWith(`data:${String(file.mimetype)};base64,`)).toBe(true);
  });

  it('puts every calendar item inside the mock week, in summer time', () => {
    // The bounds are the midnights that open Monday 16 May and Monday 23 May.
    const weekStart = Date.parse('2022-05-16T00:00:00+02:00');
    const weekStop = Date.parse('2022-05-23T00:00:00+02:00');
    const items = edgesOf(records.get('WorkerPerspective:1')?.calendar).map((edge) => linked(edge.node));
    // The `calendar` helper of the perspectives drops a number that has no item, so a removed item
    // shows up here as a lower count.
    expect(items).toHaveLength(12);
    for (const item of items) {
      const { start, stop } = object(item.period);
      // Looks at the text, because `Date.parse` reduces it to a moment and the written offset is
      // lost.
      expect([start, stop].every((end) => String(end).endsWith('+02:00'))).toBe(true);
      expect(Date.parse(String(start))).toBeGreaterThanOrEqual(weekStart);
      // Equality is allowed: an item for the whole of Sunday 22 May stops at 00:00 on the 23rd.
      expect(Date.parse(String(stop))).toBeLessThanOrEqual(weekStop);
      expect(Date.parse(String(start))).toBeLessThan(Date.parse(String(stop)));
    }
  });

  it('adds up the hour totals of every timecard from its days', () => {
    for (const timecard of byType('WorkerTimecard')) {
      // Goes from the timecard through its day edges to the day records, and from there to the
      // line edges, whose nodes are read inline.
      const lines = edgesOf(timecard.days).flatMap((edge) => edgesOf(linked(edge.node).lines));
      // The kind is not on the line itself but on the hour class record it refers to. The sum
      // starts at 0, so a kind without lines needs a stored duration of zero.
      const total = (kind: string) =>
        lines
          .map((edge) => object(edge.node))
          .filter((line) => linked(line.hourClass).kind === kind)
          .reduce((sum, line) => sum + durationToMinutes(String(line.hours)), 0);
      const table = object(object(timecard.days).totalHours);
      expect([table.WORKED, table.UNWORKED].map((entry) => durationToMinutes(String(entry)))).toEqual([
        total('WORKED'),
        total('UNWORKED'),
      ]);
      // The key is the text 'undefined', which is what a missing kind turns into when it is used
      // as a property name. The table needs that entry beside WORKED and UNWORKED.
      expect(table.undefined).toBeDefined();
    }
  });

  const deployments = () => byType('WorkerDeployment');
  const series = (type: string) => byType(type);
  const dayTypes = (timecard: MockRecord) =>
    edgesOf(timecard.days).map((edge) => linked(edge.node).__typename);

  // The rows hold functions, so the data is searched while the row's own test runs. An error
  // thrown by `linked` then fails that one row and not the building of the whole table.
  it.each<[string, () => boolean]>([
    ['a confirmable shift', () => deployments().some((shift) => shift.isConfirmable && !shift.confirmation)],
    ['a confirmed shift', () => deployments().some((shift) => !shift.isConfirmable && !!shift.confirmation)],
    ['a cancelled shift', () => deployments().some((shift) => !!shift.revocation)],
    ...['WorkerAvailability', 'WorkerUnavailability'].flatMap((type): [string, () => boolean][] => [
      [`a single editable ${type}`, () => series(type).some((one) => one.isEditable && one.endsOn === null)],
      [
        `a repeating editable ${type}`,
        () => series(type).some((one) => one.isEditable && one.endsOn !== null),
      ],
      [`a ${type} that is not editable`, () => series(type).some((one) => !one.isEditable)],
    ]),
    [
      'an approved timecard that is closed',
      () => byType('WorkerTimecard').some((card) => !!card.verification && !card.isEditable),
    ],
    [
      'an editable timecard of manual days',
      () =>
        byType('WorkerTimecard').some(
          (card) => card.isEditable && dayTypes(card).every((type) => type === 'WorkerTimecardManualDay'),
        ),
    ],
    [
      'an editable absence request',
      () => byType('WorkerAbsenceRequest').some((request) => request.isEditable),
    ],
    ['a handled absence request', () => byType('WorkerAbsenceRequest').some((request) => !!request.handling)],
    [
      'a repeating absence request',
      () => byType('WorkerAbsenceRequest').some((request) => !!request.recurrence),
    ],
    [
      'a credit that pages',
      () => byType('WorkerCredit').some((credit) => edgesOf(credit.adjustments).length > 20),
    ],
    [
      'a credit below zero',
      () =>
        byType('WorkerCredit').some((credit) => /^-/.test(String(object(credit.adjustments).totalAmount))),
    ],
    ...['WorkerManualExpense', 'WorkerUnitExpense', 'WorkerTravelExpense'].map(
      (type): [string, () => boolean] => [`an expense of type ${type}`, () => byType(type).length > 0],
    ),
    [
      'a verified expense that is locked',
      () =>
        mockData.some(
          (record) => /Expense$/.test(record.__typename) && !!record.verification && !record.isEditable,
        ),
    ],
    [
      'an open poll to answer',
      () => byType('WorkerPoll').some((poll) => isOpen(poll) && poll.response === null),
    ],
    [
      'an open answered poll',
      () => byType('WorkerPoll').some((poll) => isOpen(poll) && poll.response !== null),
    ],
    [
      'a closed answered poll',
      () => byType('WorkerPoll').some((poll) => !isOpen(poll) && poll.response !== null),
    ],
    [
      'a closed unanswered poll',
      () => byType('WorkerPoll').some((poll) => !isOpen(poll) && poll.response === null),
    ],
    [
      'a dozen Dutch cities to search',
      () => {
        // Addresses are stored inline in the edges of the `Query` record. The Set counts a city
        // once, however many addresses it has.
        const cities = edgesOf(records.get('Query')?.addresses)
          .map((edge) => object(edge.node))
          .filter((address) => address.country === 'NL')
          .map((address) => address.city);
        return new Set(cities).size >= 12;
      },
    ],
  ])('holds %s', (_, holds) => {
    expect(holds()).toBe(true);
  });
});
