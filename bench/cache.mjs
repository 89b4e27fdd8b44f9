// Writes a calendar week of items into a new cache and reads it back, as the week schedule does.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import { median } from './stats.mjs';

/**
 * This is an ES module, which has no require of its own. The app's modules are loaded through one
 * made here because the hook in loadTypeScript.cjs works on require.extensions, which import does
 * not use.
 */
const require = createRequire(import.meta.url);
// Must run before the two .ts modules below are required: it registers the handler that strips
// their types, and theirs in turn for the .ts files they require.
require('./loadTypeScript.cjs');
const { createCache } = require('../src/app/graphql/createCache.ts');

// The week schedule's own document, so the bench follows what the screen asks.
const { WeekScheduleQuery: WEEK_SCHEDULE } = require('../src/features/schedule/graphql.ts');

/**
 * The write and the read both use these variables; a different period or perspective on one side
 * would ask for a field the cache was not given.
 */
const variables = {
  perspectiveId: 'WorkerPerspective:1',
  period: { start: '2022-05-16T00:00:00+02:00', stop: '2022-05-23T00:00:00+02:00' },
};

const KINDS = [
  'WorkerDeployment',
  'WorkerAbsenceRequestOccurrence',
  'WorkerAvailabilityOccurrence',
  'WorkerUnavailabilityOccurrence',
  'WorkerSickReport',
];

/**
 * The fields particular to one kind of entry. The remainders make entries share entities, so the
 * write also has to merge: items 1 and 41 both name WorkerAbsenceRequest:1, and both give it
 * AbsenceType:1, since 40 is a multiple of 4. A sick report has no fields of its own and takes the
 * default.
 */
function byKind(kind, n) {
  switch (kind) {
    case 'WorkerDeployment':
      return {
        functionName: `Function ${n % 7}`,
        isConfirmable: n % 2 === 0,
        revocation: null,
        organisation: { __typename: 'Organisation', id: `Organisation:${n % 5}`, name: `Company ${n % 5}` },
        location: { __typename: 'WorkerLocation', id: `WorkerLocation:${n % 9}`, name: `Location ${n % 9}` },
      };
    case 'WorkerAbsenceRequestOccurrence':
      return {
        absenceRequest: {
          __typename: 'WorkerAbsenceRequest',
          id: `WorkerAbsenceRequest:${n % 40}`,
          absenceType: { __typename: 'AbsenceType', id: `AbsenceType:${n % 4}`, name: `Type ${n % 4}` },
        },
      };
    case 'WorkerAvailabilityOccurrence':
      return { availability: { __typename: 'WorkerAvailability', id: `WorkerAvailability:${n % 30}` } };
    case 'WorkerUnavailabilityOccurrence':
      return { unavailability: { __typename: 'WorkerUnavailability', id: `WorkerUnavailability:${n % 30}` } };
    default:
      return {};
  }
}

// A week of items spread over the seven days, every kind of calendar entry among them.
export function weekOf(count) {
  // Item 8, for example, is KINDS[3], an unavailability, on day 16 + 1 = 17 from 14:00 to 14:45.
  // Days stay within 16–22 and hours within 06–17, so every item falls inside the queried period.
  const edges = Array.from({ length: count }, (_, n) => {
    const kind = KINDS[n % KINDS.length];
    const day = 16 + (n % 7);
    const hour = String(6 + (n % 12)).padStart(2, '0');
    return {
      __typename: 'WorkerCalendarItemEdge',
      cursor: `WorkerCalendarItemEdge:${n}`,
      node: {
        __typename: kind,
        id: `${kind}:${n}`,
        period: {
          __typename: 'DateTimeRange',
          start: `2022-05-${day}T${hour}:00:00+02:00`,
          stop: `2022-05-${day}T${hour}:45:00+02:00`,
        },
        ...byKind(kind, n),
      },
    };
  });
  return {
    perspective: {
      __typename: 'WorkerPerspective',
      id: variables.perspectiveId,
      schedule: { __typename: 'WorkerCalendarItemConnection', usesAbsenceRequest: true, edges },
    },
  };
}

/**
 * Each run gets a new cache, created before the clock starts, so that no write meets earlier data
 * and no read profits from an earlier one.
 */
function once(data) {
  const cache = createCache();
  const started = performance.now();
  cache.writeQuery({ query: WEEK_SCHEDULE, variables, data });
  const written = performance.now();
  const back = cache.readQuery({ query: WEEK_SCHEDULE, variables });
  const read = performance.now();
  const count = back?.perspective?.schedule?.edges?.length;
  // A read that finds fields missing could otherwise pass for a very fast one. The check comes
  // after the last time stamp and so costs the measurement nothing.
  if (count !== data.perspective.schedule.edges.length) {
    throw new Error(`read back ${count} of ${data.perspective.schedule.edges.length} items`);
  }
  return { write: written - started, read: read - written };
}

/**
 * The warm-up runs are thrown away, since the first passes run code the engine has not optimised
 * yet. Write and read get separate medians, which may come from different runs; with no runs both
 * are NaN.
 */
export function benchCache({ items = 500, runs = 25, warmUp = 5 } = {}) {
  const data = weekOf(items);
  for (let i = 0; i < warmUp; i += 1) once(data);
  const results = Array.from({ length: runs }, () => once(data));
  return {
    items,
    runs,
    write: median(results.map(({ write }) => write)),
    read: median(results.map(({ read }) => read)),
  };
}
