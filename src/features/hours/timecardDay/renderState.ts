import equal from 'fast-deep-equal';

import type {
  UpdateTimecardDayInput,
  UpdateTimecardLineInput,
  UpdateTimecardShiftInput,
} from '../../../app/graphql/schemaTypes.generated';
import { appConstants } from '../../../app/config/appConstants';
import { dateLibrary, type Dayjs } from '../../../app/i18n';
import type { MarkedDates } from '../../../components/Calendar';
import { present } from '../../../app/graphql';
import type { TimecardDetailsData } from '../timecardDay.graphql';

type DetailsTimecard = Extract<
  NonNullable<TimecardDetailsData['timecard']>,
  { __typename: 'WorkerTimecard' }
>;
export type TimecardDayNode = NonNullable<NonNullable<DetailsTimecard['days']['nodes']>[number]>;
export type TimecardLineValue = NonNullable<NonNullable<TimecardDayNode['lines']['nodes']>[number]>;

export type TimecardPeriodValue = {
  readonly __typename?: 'DateTimeRange';
  readonly start: string | null;
  readonly stop: string | null;
};

export type TimecardShiftValue = {
  readonly __typename?: 'WorkerManualShift' | 'WorkerHardwareShift';
  // The stub of a manual day without shifts has none.
  readonly id?: string;
  readonly period: TimecardPeriodValue;
  // Manual shifts only.
  readonly breaks?: readonly TimecardPeriodValue[];
};

// One day of the form: the day as the server gave it, its connections reduced to plain lists.
export type TimecardDayRenderState = {
  readonly __typename: TimecardDayNode['__typename'];
  readonly id: string;
  readonly date: string;
  readonly hasManualBreakSupport?: boolean;
  readonly lines: readonly TimecardLineValue[];
  // Absent on day types without shifts.
  readonly shifts?: readonly TimecardShiftValue[];
};

const { dateTimeFormat } = appConstants;

// The local midnight at which the date begins, with its offset.
export function createDateTime(date: string): string {
  return dateLibrary(date, 'YYYY-MM-DD').format(dateTimeFormat);
}

// Stands for the one shift of a manual day that has none yet, so the day shows its times.
export function createShiftStub(date: string): TimecardShiftValue {
  const midnight = createDateTime(date);
  return { period: { start: midnight, stop: midnight }, breaks: [] };
}

export function createRenderState(nodes: readonly (TimecardDayNode | null)[]): TimecardDayRenderState[] {
  return present(nodes).map((node): TimecardDayRenderState => {
    if (!('shifts' in node)) {
      const { lines, ...day } = node;
      return { ...day, lines: present(lines.nodes) };
    }
    const { lines, shifts, ...day } = node;
    const list: TimecardShiftValue[] = present<TimecardShiftValue>(shifts.nodes);
    const stub = node.__typename === 'WorkerTimecardManualDay' && list.length === 0;
    return { ...day, lines: present(lines.nodes), shifts: stub ? [createShiftStub(node.date)] : list };
  });
}

export function initMarkedDates(renderState: readonly TimecardDayRenderState[]): MarkedDates {
  return Object.fromEntries(renderState.map(({ date }) => [date, { marked: false }]));
}

// The dates of the days whose values are no longer the ones the editor started from.
export function changedDates(
  values: readonly TimecardDayRenderState[],
  renderState: readonly TimecardDayRenderState[],
): string[] {
  return values.filter((day, index) => !equal(day, renderState[index])).map(({ date }) => date);
}

export function handleLines(
  lines: readonly TimecardLineValue[],
  initial: TimecardDayRenderState | undefined,
): UpdateTimecardLineInput[] | null {
  const changed = lines
    .filter((line, index) => line.isEditable && !equal(line, initial?.lines[index]))
    .map((line) => ({ duration: line.duration, hourClassId: line.hourClass.id }));
  return changed.length ? changed : null;
}

// An unreadable or missing time goes out as null.
function instant(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const parsed = dateLibrary(text);
  return parsed.isValid() ? parsed : null;
}

const written = (time: Dayjs | null) => (time ? time.format(dateTimeFormat) : null);

// A time before the given start lies after midnight: the same clock time one day later.
const onOrAfter = (time: Dayjs | null, start: Dayjs | null) =>
  time && start && time.isBefore(start) ? time.add(1, 'day') : time;

// The clock time of a time on the given date ("YYYY-MM-DD"), as the worker reads it in the break's row.
const onDate = (time: Dayjs, date: string) =>
  dateLibrary(date, 'YYYY-MM-DD')
    .hour(time.hour())
    .minute(time.minute())
    .second(time.second())
    .millisecond(time.millisecond());

// A break is sent as its row reads: on the day's date, its stop after its start. Only in a shift that runs
// past midnight does a break that would start before the shift, but fits after midnight, start on the next
// day. A time whose instant does not move keeps its own text.
function breakPeriod(
  pause: TimecardPeriodValue,
  date: string,
  shiftStart: Dayjs | null,
  shiftStop: Dayjs | null,
): { start: string | null; stop: string | null } {
  const from = instant(pause.start);
  const to = instant(pause.stop);
  let start = from && onDate(from, date);
  if (
    start &&
    shiftStart &&
    shiftStop &&
    start.isBefore(shiftStart) &&
    !start.add(1, 'day').isAfter(shiftStop)
  )
    start = start.add(1, 'day');
  let stop = to && onDate(to, date);
  while (stop && start && stop.isBefore(start)) stop = stop.add(1, 'day');
  const text = (time: Dayjs | null, original: Dayjs | null, given: string | null) =>
    time && original && time.isSame(original) ? given : written(time);
  return { start: text(start, from, pause.start), stop: text(stop, to, pause.stop) };
}

export function handleShifts(
  shifts: readonly TimecardShiftValue[] | undefined,
  date: string,
): UpdateTimecardShiftInput[] | null {
  if (!shifts) return null;
  return shifts.map(({ period, breaks }) => {
    const start = instant(period.start);
    const stop = onOrAfter(instant(period.stop), start);
    return {
      period: { start: written(start), stop: written(stop) },
      breaks: (breaks ?? []).map((pause) => breakPeriod(pause, date, start, stop)),
    };
  });
}

// Every changed day, whole: its changed editable lines and all of its shifts.
export function mutationParser(
  values: readonly TimecardDayRenderState[],
  renderState: readonly TimecardDayRenderState[],
): UpdateTimecardDayInput[] {
  return values.flatMap((day, index) => {
    const initial = renderState[index];
    if (equal(day, initial)) return [];
    return [
      {
        timecardDayId: day.id,
        lines: handleLines(day.lines, initial),
        shifts: handleShifts(day.shifts, day.date),
      },
    ];
  });
}
