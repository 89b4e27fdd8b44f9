/*
 * Checks how timecard days from the server become form state and how edited form state becomes the
 * update input. Builders make day nodes, createRenderState turns them into the starting state, and
 * small change functions derive edited copies from it. mutationParser and changedDates then
 * compare the copies with the starting state by position. The expected times are literal texts
 * with a +01:00 or +02:00 offset, so they depend on the local zone.
 */
import {
  changedDates,
  createDateTime,
  createRenderState,
  handleShifts,
  initMarkedDates,
  mutationParser,
  type TimecardDayNode,
  type TimecardDayRenderState,
  type TimecardLineValue,
  type TimecardShiftValue,
} from './renderState';

// Europe/Amsterdam: winter time (+01:00) in January.
const DATE = '2021-01-04';
/**
 * Written out as a literal, so the stub shift expectations do not lean on createDateTime, which is
 * under test itself.
 */
const MIDNIGHT = '2021-01-04T00:00:00+01:00';

/**
 * Editable unless told otherwise, because handleLines leaves out lines that are not. Of the hour
 * class only the id reaches the update input.
 */
const line = (id: string, duration: string, isEditable = true): TimecardLineValue => ({
  __typename: 'WorkerTimecardLine',
  hourClass: { __typename: 'HourClass', id, name: `Class ${id}` },
  duration,
  isEditable,
});

const range = (start: string | null, stop: string | null) => ({
  __typename: 'DateTimeRange' as const,
  start,
  stop,
});

/**
 * Breaks are given as pairs of start and stop. The id is fixed, which is harmless even for several
 * shifts because handleShifts never reads it.
 */
const manualShift = (
  start: string | null,
  stop: string | null,
  breaks: [string | null, string | null][] = [],
) => ({
  __typename: 'WorkerManualShift' as const,
  id: 'WorkerManualShift:1',
  period: range(start, stop),
  breaks: breaks.map(([from, to]) => range(from, to)),
});

/**
 * The default line A with PT0S is what the cases built without their own lines send when that line
 * counts as changed.
 */
function manualDay(shifts: ReturnType<typeof manualShift>[], lines = [line('A', 'PT0S')]): TimecardDayNode {
  return {
    __typename: 'WorkerTimecardManualDay',
    id: `Manual:${DATE}`,
    date: DATE,
    hasManualBreakSupport: true,
    lines: { __typename: 'WorkerTimecardLineConnection', nodes: lines },
    shifts: { __typename: 'WorkerManualShiftConnection', nodes: shifts },
  };
}

/**
 * Its only line is not editable, so a changed hardware day sends null for lines. Its shift has no
 * breaks key, which handleShifts turns into an empty list.
 */
const hardwareDay = (start: string | null, stop: string | null): TimecardDayNode => ({
  __typename: 'WorkerTimecardHardwareDay',
  id: 'Hardware:1',
  date: DATE,
  lines: { __typename: 'WorkerTimecardLineConnection', nodes: [line('A', 'PT7H', false)] },
  shifts: {
    __typename: 'WorkerHardwareShiftConnection',
    nodes: [{ __typename: 'WorkerHardwareShift', id: 'WorkerHardwareShift:1', period: range(start, stop) }],
  },
});

/**
 * Has no shifts key at all, which is what createRenderState tests for, rather than an empty
 * connection. The null between the lines is dropped, so line B moves from index 2 to index 1.
 */
const softwareDay: TimecardDayNode = {
  __typename: 'WorkerTimecardSoftwareDay',
  id: 'Software:1',
  date: '2021-01-05',
  lines: {
    __typename: 'WorkerTimecardLineConnection',
    nodes: [line('A', 'PT8H'), null, line('B', 'PT1H', false)],
  },
};

/**
 * The offset is fixed at +01:00, so this fits winter dates only.
 */
const at = (time: string, date = DATE) => `${date}T${time}:00+01:00`;

/**
 * A change returns a new day and leaves its argument alone. Editing in place would alter the
 * starting state too, and the comparison would then find no difference.
 */
type Change = (day: TimecardDayRenderState) => TimecardDayRenderState;

/**
 * Merges into the period, so giving only a start keeps the stop. Inside the callback, at is the
 * position in the list and hides the time helper of the same name.
 */
const setShift =
  (period: Partial<TimecardShiftValue['period']>, index = 0): Change =>
  (day) => ({
    ...day,
    shifts: day.shifts?.map((shift, at) =>
      at === index ? { ...shift, period: { ...shift.period, ...period } } : shift,
    ),
  });
/**
 * Replaces the breaks of every shift. The new ones lack the __typename that range adds, so the day
 * counts as changed even when the times are the same.
 */
const setBreaks =
  (breaks: [string | null, string | null][]): Change =>
  (day) => ({
    ...day,
    shifts: day.shifts?.map((shift) => ({
      ...shift,
      breaks: breaks.map(([start, stop]) => ({ start, stop })),
    })),
  });
/**
 * Only the duration is replaced; the hour class and the editable flag stay, so the flag still
 * decides whether the line is sent.
 */
const setLine =
  (index: number, duration: string): Change =>
  (day) => ({
    ...day,
    lines: day.lines.map((entry, at) => (at === index ? { ...entry, duration } : entry)),
  });

describe('createDateTime', () => {
  // The offset belongs to the date itself: the July date gets +02:00 whatever the season in which
  // the test runs.
  it.each([
    [DATE, MIDNIGHT],
    ['2021-07-01', '2021-07-01T00:00:00+02:00'],
  ])('writes %s as its local midnight with the offset', (date, expected) => {
    expect(createDateTime(date)).toBe(expected);
  });
});

describe('createRenderState', () => {
  it('gives a manual day without shifts one stub shift at its midnight and keeps every other day as it came', () => {
    const nodes = [manualDay([]), hardwareDay(null, null), softwareDay, null];
    const state = createRenderState(nodes);
    // Four nodes went in; the trailing null is dropped.
    expect(state).toHaveLength(3);
    expect(state[0].shifts).toEqual([{ period: { start: MIDNIGHT, stop: MIDNIGHT }, breaks: [] }]);
    expect(state[0]).toMatchObject({ __typename: 'WorkerTimecardManualDay', hasManualBreakSupport: true });
    expect(state[1].shifts).toEqual([
      { __typename: 'WorkerHardwareShift', id: 'WorkerHardwareShift:1', period: range(null, null) },
    ]);
    expect(state[2]).toEqual({
      __typename: 'WorkerTimecardSoftwareDay',
      id: 'Software:1',
      date: '2021-01-05',
      lines: [line('A', 'PT8H'), line('B', 'PT1H', false)],
    });
    // toEqual treats a key holding undefined as absent, so only this check proves that the key is
    // really missing.
    expect('shifts' in state[2]).toBe(false);
  });

  // Only a manual day gets a stub. The node borrows its remaining fields from the software day;
  // what matters is the type name together with an empty shift list.
  it('keeps an empty list for a hardware day without shifts', () => {
    const empty: TimecardDayNode = {
      ...softwareDay,
      __typename: 'WorkerTimecardHardwareDay',
      shifts: { __typename: 'WorkerHardwareShiftConnection', nodes: [] },
    };
    expect(createRenderState([empty])[0].shifts).toEqual([]);
  });

  // The marks are keyed by date, so the days here need different dates; two days on one date would
  // share a single entry.
  it('starts every date unmarked', () => {
    expect(initMarkedDates(createRenderState([manualDay([]), softwareDay]))).toEqual({
      [DATE]: { marked: false },
      '2021-01-05': { marked: false },
    });
  });
});

describe('mutationParser', () => {
  // These nodes are shared between cases, which works because neither createRenderState nor the
  // change functions modify them.
  const dayShift = manualDay([manualShift(at('09:00'), at('15:00'), [[at('12:00'), at('12:30')]])]);
  const nightShift = manualDay([manualShift(at('22:00'), at('06:00', '2021-01-05'))]);
  // The line at index 2 is the one that may not be edited; the case that expects null for lines
  // changes exactly that one.
  const lines = [line('A', 'PT5H30M'), line('B', 'PT0S'), line('C', 'PT30M', false)];

  // A row holds a name, the first day, the edit and the expected input. In the shift from 22:00 to
  // 06:00, a break at 02:00 reads as before the start, but one day later it is 02:00 on 5 January,
  // not after the stop, so it moves. A break at 21:30 would become 21:30 on 5 January, past 06:00,
  // so it stays. A break stop moves only when it lies before its own start: 14:30 to 00:15 ends on
  // 5 January even in a day shift.
  it.each<[string, TimecardDayNode, Change, unknown]>([
    ['an unchanged day', dayShift, (day) => ({ ...day }), []],
    [
      'a changed line of a day without shifts, with the stub shift',
      manualDay([], lines),
      setLine(1, 'PT1H'),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: [{ duration: 'PT1H', hourClassId: 'B' }],
          shifts: [{ period: { start: MIDNIGHT, stop: MIDNIGHT }, breaks: [] }],
        },
      ],
    ],
    [
      'a changed line of a night shift, whose stop stays on the next day',
      manualDay([manualShift(at('22:00'), at('06:00', '2021-01-05'))], lines),
      setLine(0, 'PT8H'),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: [{ duration: 'PT8H', hourClassId: 'A' }],
          shifts: [{ period: { start: at('22:00'), stop: at('06:00', '2021-01-05') }, breaks: [] }],
        },
      ],
    ],
    [
      'a night shift edited into a day shift, stopping on the same day',
      nightShift,
      setShift({ start: at('08:00'), stop: at('16:00') }),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [{ period: { start: at('08:00'), stop: at('16:00') }, breaks: [] }],
        },
      ],
    ],
    [
      'a stop picked before its start, moved to the next day',
      manualDay([manualShift(at('08:00'), at('16:00'))]),
      setShift({ start: at('22:00'), stop: at('06:00') }),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [{ period: { start: at('22:00'), stop: at('06:00', '2021-01-05') }, breaks: [] }],
        },
      ],
    ],
    [
      'a stop equal to its start, unchanged',
      dayShift,
      setShift({ start: at('09:00'), stop: at('09:00') }),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [
            {
              period: { start: at('09:00'), stop: at('09:00') },
              breaks: [{ start: at('12:00'), stop: at('12:30') }],
            },
          ],
        },
      ],
    ],
    [
      'missing times, as null',
      dayShift,
      (day) => setBreaks([[null, at('12:30')]])(setShift({ start: null })(day)),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [
            { period: { start: null, stop: at('15:00') }, breaks: [{ start: null, stop: at('12:30') }] },
          ],
        },
      ],
    ],
    [
      'a break after midnight in a night shift, on the next day',
      nightShift,
      setBreaks([[at('02:00'), at('02:30')]]),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [
            {
              period: { start: at('22:00'), stop: at('06:00', '2021-01-05') },
              breaks: [{ start: at('02:00', '2021-01-05'), stop: at('02:30', '2021-01-05') }],
            },
          ],
        },
      ],
    ],
    [
      'a break that starts before the shift, on the day’s date',
      dayShift,
      setBreaks([[at('08:30'), at('09:15')]]),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [
            {
              period: { start: at('09:00'), stop: at('15:00') },
              breaks: [{ start: at('08:30'), stop: at('09:15') }],
            },
          ],
        },
      ],
    ],
    [
      'a shift start moved past its break, which stays where it was',
      dayShift,
      setShift({ start: at('13:00') }),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [
            {
              period: { start: at('13:00'), stop: at('15:00') },
              breaks: [{ start: at('12:00'), stop: at('12:30') }],
            },
          ],
        },
      ],
    ],
    [
      'a break stop before its start, on the next day',
      dayShift,
      setBreaks([[at('14:30'), at('00:15')]]),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [
            {
              period: { start: at('09:00'), stop: at('15:00') },
              breaks: [{ start: at('14:30'), stop: at('00:15', '2021-01-05') }],
            },
          ],
        },
      ],
    ],
    [
      'a break that starts before a night shift, on the day’s date',
      nightShift,
      setBreaks([[at('21:30'), at('22:15')]]),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [
            {
              period: { start: at('22:00'), stop: at('06:00', '2021-01-05') },
              breaks: [{ start: at('21:30'), stop: at('22:15') }],
            },
          ],
        },
      ],
    ],
    [
      'a break that a night shift spans across midnight, stopping on the next day',
      nightShift,
      setBreaks([[at('23:45'), at('00:15')]]),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [
            {
              period: { start: at('22:00'), stop: at('06:00', '2021-01-05') },
              breaks: [{ start: at('23:45'), stop: at('00:15', '2021-01-05') }],
            },
          ],
        },
      ],
    ],
    [
      'a break in another notation, sent as it stands',
      dayShift,
      setBreaks([['2021-01-04T11:00:00.000Z', at('12:30')]]),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [
            {
              period: { start: at('09:00'), stop: at('15:00') },
              breaks: [{ start: '2021-01-04T11:00:00.000Z', stop: at('12:30') }],
            },
          ],
        },
      ],
    ],
    [
      'a line whose only change is its type name',
      dayShift,
      (day) => ({ ...day, lines: day.lines.map((entry) => ({ ...entry, __typename: undefined })) }) as never,
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: [{ duration: 'PT0S', hourClassId: 'A' }],
          shifts: [
            {
              period: { start: at('09:00'), stop: at('15:00') },
              breaks: [{ start: at('12:00'), stop: at('12:30') }],
            },
          ],
        },
      ],
    ],
    [
      'a changed line that may not be edited, which is never sent',
      manualDay([], lines),
      setLine(2, 'PT1H'),
      [
        {
          timecardDayId: `Manual:${DATE}`,
          lines: null,
          shifts: [{ period: { start: MIDNIGHT, stop: MIDNIGHT }, breaks: [] }],
        },
      ],
    ],
    [
      'a changed hardware day, with empty break lists',
      hardwareDay(at('08:00'), null),
      (day) => ({ ...day, lines: [...day.lines], hasManualBreakSupport: false }),
      [
        {
          timecardDayId: 'Hardware:1',
          lines: null,
          shifts: [{ period: { start: at('08:00'), stop: null }, breaks: [] }],
        },
      ],
    ],
    [
      'a changed day without shifts',
      softwareDay,
      setLine(0, 'PT7H'),
      [{ timecardDayId: 'Software:1', lines: [{ duration: 'PT7H', hourClassId: 'A' }], shifts: null }],
    ],
  ])('builds the days for %s', (_, node, change, expected) => {
    // The software day follows untouched in each row, so every expected list also proves that an
    // unchanged neighbour is left out.
    const renderState = createRenderState([node, softwareDay]);
    // The edited day has to keep index 0, because it is compared with the starting day at the same
    // index. The unchanged row passes a spread copy, so it relies on equal contents and not on
    // being the same object.
    const values = [change(renderState[0]), ...renderState.slice(1)];
    // A break whose instant does not move keeps its own text: 11:00Z is 12:00+01:00, already on
    // the day's date, so the Z notation goes out as given. A line is compared whole, so losing
    // only its type name is enough to send it.
    expect(mutationParser(values, renderState)).toEqual(expected);
  });

  it('sends only the changed days, in their order, and nothing for a day set back', () => {
    // The first and last day share one id and one date, so only their position can tell them
    // apart. The single manual id expected below belongs to the last day.
    const renderState = createRenderState([manualDay([], lines), softwareDay, dayShift]);
    // Two edits leave new objects holding the starting values: PT5H30M to PT6H and back. The deep
    // comparison must see no change here.
    const back = setLine(0, 'PT5H30M')(setLine(0, 'PT6H')(renderState[0]));
    const values = [back, setLine(0, 'PT1H')(renderState[1]), setLine(0, 'PT2H')(renderState[2])];
    expect(mutationParser(values, renderState).map(({ timecardDayId }) => timecardDayId)).toEqual([
      'Software:1',
      `Manual:${DATE}`,
    ]);
    // changedDates follows the same comparison and order as mutationParser, so dates and sent days
    // match one to one.
    expect(changedDates(values, renderState)).toEqual(['2021-01-05', DATE]);
  });

  // The added milliseconds leave the instant at 09:00+01:00, but the deep comparison sees two
  // different strings and never parses them.
  it('compares times as texts: another notation of the same instant is a change', () => {
    const renderState = createRenderState([dayShift]);
    const values = [setShift({ start: '2021-01-04T09:00:00.000+01:00' })(renderState[0])];
    expect(changedDates(values, renderState)).toEqual([DATE]);
  });
});

// Null tells a day type without shifts from a day whose list is empty, which gives an empty list
// instead.
describe('handleShifts', () => {
  it('gives null for a day without a shift list', () => {
    expect(handleShifts(undefined, DATE)).toBeNull();
  });
});
