/*
 * Resolves root query fields for the mock. The two lookups by id read a record through the context
 * and answer null when there is none; the address search filters the list held on the stored Query
 * record and only then cuts the page, so paging counts matches. The route and the recurrence
 * preview are built without touching the context.
 */
import { RECURRENCE_DESCRIPTION } from '../settings';
import type { FieldResolver, Row } from '../store/types';
import { connectionToReturn, type PagingArgs } from './connections';
import { dateLibrary } from './dates';
import { recordOf } from './linking';
import { edgesOf } from './lists';
import { buildRoute } from './route';

const ADDRESS_FIELDS = ['zipCode', 'number', 'street', 'city', 'province', 'country'] as const;

/**
 * Joins the filled-in fields in the order of ADDRESS_FIELDS, one per line: zipCode "1234", number
 * "5" and a null street give "1234\n5". A missing address gives an empty text.
 */
function addressText(address: unknown): string {
  const fields = (address ?? {}) as Row;
  return ADDRESS_FIELDS.map((field) => fields[field])
    .filter((value) => value !== null && value !== undefined && value !== '')
    .join('\n');
}

const addresses: FieldResolver = (_parent, args, context) => {
  // An empty search keeps every address, since each text includes the empty string.
  const search = String(args.search ?? '').toLowerCase();
  const edges = edgesOf(recordOf(context, { id: 'Query' }).addresses).filter((edge) =>
    addressText(edge.node).toLowerCase().includes(search),
  );
  return connectionToReturn(edges, args as PagingArgs);
};

/**
 * Indexed by the date library's day(), which counts from 0 for Sunday, so the order must stay.
 */
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;
const DAY = 24 * 60 * 60 * 1000;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

// The server's form of a repetition over a period, with its description; also what a saved request holds.
export function normalisedRecurrence(recurrence: Row, period: Row) {
  const start = isEmpty(period.start) ? undefined : dateLibrary(period.start as string);
  const stop = isEmpty(period.stop) ? undefined : dateLibrary(period.stop as string);
  const oneDay = start !== undefined && stop !== undefined && stop.valueOf() - start.valueOf() === DAY;
  const weekdays = recurrence.weekdays ?? null;
  // The spread comes first so that the normalised keys replace the client's: interval 0 becomes 1,
  // and endsAfter 0 becomes null. Weekdays are filled in only when none were given and the period
  // lasts exactly DAY, so a 24-hour period starting on a Monday gives ['MONDAY'].
  return {
    ...recurrence,
    description: `${RECURRENCE_DESCRIPTION.before}${String(recurrence.endsOn ?? '0')}${RECURRENCE_DESCRIPTION.after}`,
    endsOn: isEmpty(recurrence.endsOn) ? (stop?.format('YYYY-MM-DD') ?? null) : recurrence.endsOn,
    endsAfter: isEmpty(recurrence.endsAfter) || recurrence.endsAfter === 0 ? null : recurrence.endsAfter,
    interval: recurrence.interval === 0 ? 1 : recurrence.interval,
    weekdays: oneDay && weekdays === null ? [WEEKDAYS[start.day()]] : weekdays,
  };
}

const previewAbsenceRequestRecurrence: FieldResolver = (_parent, args) =>
  normalisedRecurrence(args.recurrence as Row, (args.period ?? {}) as Row);

export const queryResolvers: Record<string, FieldResolver> = {
  me: (_parent, _args, context) => context.readObject(context.actor) ?? null,
  node: (_parent, args, context) => context.readObject({ id: args.id }) ?? null,
  addresses,
  route: (_parent, args) => buildRoute(args.origin, args.destination),
  previewAbsenceRequestRecurrence,
};
