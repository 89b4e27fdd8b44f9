/*
 * Drives the period rows and the weekly repeat inside a real form, and MonthCalendar, onDay and
 * FieldSet on their own. The form tests act through labels, roles and test ids, then read the
 * outcome from two text nodes that print the form's values and its dirty flag. Each helper that
 * acts waits for the form to settle before the next look. The expected texts need a local time of
 * +02:00 in summer and +01:00 in winter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { testIds } from '../../app/testIds';
import { typedForm, useFormControl } from '../form';
import { Calendar as CalendarIcon } from '../icons';
import { flatStyle, renderInTheme } from '../testing/render';
import { timePickerTestIds } from '../TimePicker';
import { FieldSet, MonthCalendar, PeriodFieldSet, RepeatsWeekly } from '.';
import { onDay } from './dateText';

type Values = { start?: string; stop?: string; isEntireDay?: boolean; endsOn?: string | null };

const PeriodForm = typedForm<Values>();

/**
 * Has to stand inside the form, whose state it reads through the hook. JSON leaves out keys that
 * are undefined, so such a value reads back as a missing key.
 */
function Shown() {
  const { values, dirty } = useFormControl();
  return (
    <>
      <Text testID="VALUES">{JSON.stringify(values)}</Text>
      <Text testID="DIRTY">{String(dirty)}</Text>
    </>
  );
}

/**
 * Puts the fields in a form with the given start values. The repeat field is added only on
 * request, and RepeatsWeekly gets its value and handler from the Field around it.
 */
async function renderForm(
  initialValues: Values,
  { hasEntireDay = false, disabled = false, repeat = false } = {},
) {
  renderInTheme(
    <PeriodForm initialValues={initialValues} onSubmit={() => undefined} disabled={disabled}>
      <PeriodFieldSet hasEntireDay={hasEntireDay} />
      {repeat ? (
        <PeriodForm.Field name="endsOn">
          <RepeatsWeekly />
        </PeriodForm.Field>
      ) : null}
      <Shown />
    </PeriodForm>,
  );
  // The date rows may write to the form in their first effects, so a test looks only after those
  // writes have landed.
  await settle();
}

// The form validates after every change; its answer lands before the next look.
const settle = () => act(async () => undefined);
/**
 * Parsed afresh at each call, so a result taken before a press does not follow later changes.
 */
const values = (): Values => JSON.parse(String(screen.getByTestId('VALUES').props.children));
const dirty = () => screen.getByTestId('DIRTY').props.children === 'true';
const pressRow = async (row: 'start' | 'stop') => {
  fireEvent.press(
    screen.getByTestId(row === 'start' ? testIds.ABSENCE_REQUEST_START : testIds.ABSENCE_REQUEST_STOP),
  );
  await settle();
};
// The month grid names each day in full; "Wednesday 18 May 2022".
const dayButton = (label: string) => screen.getByLabelText(new RegExp(`^\\s*${label}\\b`));
const pressDay = async (label: string) => {
  fireEvent.press(dayButton(label));
  await settle();
};
/**
 * Counts grids by one day they share: 16 May is the start's own day in `timed`, so the stop
 * calendar, which begins there, labels it too. It works only while the open month shows that day.
 */
const openCalendars = () => screen.queryAllByLabelText(/Monday 16 May 2022/).length;
/**
 * The switch is found by its accessible name and gets the new state directly, as a native switch
 * would report it.
 */
const flip = async (name: string, on: boolean) => {
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);
  await settle();
};
const flipAllDay = (on: boolean) => flip('All day', on);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/**
 * Written without milliseconds on purpose of comparison: toLocalIso adds ".000", so an untouched
 * text differs from one rewritten to the same instant.
 */
const timed = { start: '2022-05-16T10:30:00+02:00', stop: '2022-05-17T16:45:00+02:00' };

describe('PeriodFieldSet rows', () => {
  // Each case lists the rows pressed in order and the row left open. Pressing start, then stop,
  // leaves only stop open, because both rows share one state; pressing start twice closes it.
  it.each([
    ['the start row', ['start'], 'start'],
    ['the stop row', ['stop'], 'stop'],
    ['the start row twice', ['start', 'start'], null],
    ['the stop row while the start calendar is open', ['start', 'stop'], 'stop'],
    ['the start row while the stop calendar is open', ['stop', 'start'], 'start'],
  ] as const)('unfolds one calendar at a time: %s', async (_, presses, open) => {
    await renderForm(timed);
    for (const row of presses) await pressRow(row);
    expect(openCalendars()).toBe(open ? 1 : 0);
    // The exact text "10:30" matches the time box alone, since the row's own text also holds the
    // weekday and date. One match shows that the open grid belongs to the start.
    if (open === 'start') expect(screen.getAllByText('10:30')).toHaveLength(1);
    if (open === 'stop') expect(screen.getAllByText('16:45')).toHaveLength(1);
  });

  it('unfolds from a button named by its label and date that holds no other control, telling whether it is open', async () => {
    await renderForm(timed);
    const start = () => screen.getByTestId(testIds.ABSENCE_REQUEST_START);
    expect(screen.getByRole('button', { name: 'From', expanded: false })).toBe(start());
    expect(start()).toHaveTextContent(/^From\s*Mo 16 May 2022 10:30$/);
    await pressRow('start');
    expect(screen.getByRole('button', { name: 'From', expanded: true })).toBe(start());
    // The days and the time button lie beside the row's button, not inside it.
    const inside = within(start())
      .queryAllByRole('button')
      .filter((button) => button !== start());
    expect(inside).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'From 10:30' })).toBeTruthy();
    await pressRow('start');
    expect(screen.getByRole('button', { name: 'From', expanded: false })).toBe(start());
  });

  it('unfolds nothing and flips no switch in a disabled form', async () => {
    // With no `endsOn` given, the repeat switch is off but still drawn, so both switches can be
    // checked for the disabled state.
    await renderForm(timed, { hasEntireDay: true, disabled: true, repeat: true });
    await pressRow('start');
    await pressRow('stop');
    expect(openCalendars()).toBe(0);
    const switches = screen.getAllByRole('switch');
    expect(switches.map((control) => [control.props.accessibilityLabel, control.props.disabled])).toEqual([
      ['All day', true],
      ['Repeat Weekly', true],
    ]);
  });

  it('shows each value with its weekday, and the time only while not all day', async () => {
    await renderForm({ ...timed, isEntireDay: false }, { hasEntireDay: true });
    expect(screen.getByText('Mo 16 May 2022 10:30')).toBeTruthy();
    expect(screen.getByText('Tu 17 May 2022 16:45')).toBeTruthy();
    await flipAllDay(true);
    expect(screen.getByText('Mo 16 May 2022')).toBeTruthy();
    expect(screen.getByText('Tu 17 May 2022')).toBeTruthy();
  });
});

describe('PeriodFieldSet dates', () => {
  // The clock time must survive while the offset follows the new day: 28 March is summer time and
  // 25 March is not, so 09:15+02:00 becomes 09:15+01:00. From 31 January the month step first
  // lands on 28 February, and the day step then gives 3 February.
  it.each([
    ['a day later in the month', timed.start, 'Wednesday 18 May 2022', '2022-05-18T10:30:00.000+02:00'],
    ['a day in the next month shown', timed.start, 'Wednesday 1 June 2022', '2022-06-01T10:30:00.000+02:00'],
    [
      'a day of winter time',
      '2022-03-28T09:15:00+02:00',
      'Friday 25 March 2022',
      '2022-03-25T09:15:00.000+01:00',
    ],
    [
      'from the 31st into a shorter month',
      '2022-01-31T08:00:00+01:00',
      'Thursday 3 February 2022',
      '2022-02-03T08:00:00.000+01:00',
    ],
  ])('keeps the time of day on a day press: %s', async (_, start, day, written) => {
    await renderForm({ start, stop: '2022-06-30T18:00:00+02:00' });
    await pressRow('start');
    await pressDay(day);
    expect(values().start).toBe(written);
  });

  it('offers no day before the start’s day in the stop calendar', async () => {
    await renderForm({ start: '2022-05-18T10:30:00+02:00', stop: '2022-05-19T16:45:00+02:00' });
    await pressRow('stop');
    // A day before it is drawn, but is no button: it takes no press and no focus.
    expect(screen.queryByLabelText(/^\s*Tuesday 17 May 2022\b/)).toBeNull();
    // Opening the calendar alone writes nothing, as the row already has a value.
    expect(values().stop).toBe('2022-05-19T16:45:00+02:00');
    await pressDay('Wednesday 18 May 2022');
    // The start's own day can still be picked, because the limit is a day and not a time.
    expect(values().stop).toBe('2022-05-18T16:45:00.000+02:00');
  });

  it('sets the time from the picker and keeps the day; a cancelled picker changes nothing', async () => {
    await renderForm(timed);
    await pressRow('stop');
    // Named by its row and the time it shows.
    await press(screen.getByRole('button', { name: 'Until 16:45' }));
    // Moves only the picker's draft. The comparison after the cancel is with the original text
    // without milliseconds, so even a rewrite to the same time would show.
    await press(screen.getByTestId(timePickerTestIds.HOURS_DOWN));
    await press(screen.getByTestId(timePickerTestIds.CANCEL));
    expect(values().stop).toBe(timed.stop);

    await press(screen.getByRole('button', { name: 'Until 16:45' }));
    fireEvent.changeText(screen.getByTestId(timePickerTestIds.HOURS), '8');
    fireEvent.changeText(screen.getByTestId(timePickerTestIds.MINUTES), '05');
    await settle();
    await press(screen.getByTestId(timePickerTestIds.CONFIRM));
    // The day comes from the old value and the clock from the picker, so 17 May 16:45 becomes 17
    // May 08:05.
    expect(values().stop).toBe('2022-05-17T08:05:00.000+02:00');
    expect(screen.queryByTestId(timePickerTestIds.PICKER)).toBeNull();
    expect(screen.getByRole('button', { name: 'Until 08:05' })).toBeTruthy();
  });
});

describe('the all-day switch', () => {
  it('moves both dates to midnight, keeps midnight on a day press, and gives the timed values back', async () => {
    await renderForm({ ...timed, isEntireDay: false }, { hasEntireDay: true });
    // The first effect writes each date back as it was given, so the values equal the input.
    expect(values()).toEqual({ ...timed, isEntireDay: false });

    await flipAllDay(true);
    // The whole object is compared, so this also shows that both rows react to the one switch.
    expect(values()).toEqual({
      start: '2022-05-16T00:00:00.000+02:00',
      stop: '2022-05-17T00:00:00.000+02:00',
      isEntireDay: true,
    });
    expect(screen.queryByLabelText(/^(From|Until) \d\d:\d\d$/)).toBeNull();

    await pressRow('stop');
    await pressDay('Friday 20 May 2022');
    // The pressed day takes the time of the current value, now 00:00. The last timed value, 17 May
    // 16:45, is left alone while all day is on.
    expect(values().stop).toBe('2022-05-20T00:00:00.000+02:00');

    // Each row now compares its day with that of its last timed value. The start is still on 16
    // May and gets its old text back; the stop moved from 17 to 20 May, so only its clock time,
    // 16:45, is taken over.
    await flipAllDay(false);
    // The untouched start returns as it was given; the stop keeps its new day at its last time.
    expect(values()).toEqual({
      start: timed.start,
      stop: '2022-05-20T16:45:00.000+02:00',
      isEntireDay: false,
    });
  });

  // The switch is on from the first draw here, so the effect runs without a flip. Timed values
  // move to midnight and make the form dirty; values at 00:00 keep their exact text, without
  // ".000", and leave it unchanged.
  it.each([
    [
      'timed values',
      timed,
      { start: '2022-05-16T00:00:00.000+02:00', stop: '2022-05-17T00:00:00.000+02:00' },
      true,
    ],
    [
      'values already at midnight',
      { start: '2022-05-16T00:00:00+02:00', stop: '2022-05-18T00:00:00+02:00' },
      { start: '2022-05-16T00:00:00+02:00', stop: '2022-05-18T00:00:00+02:00' },
      false,
    ],
  ])('rewrites a form first shown all day with %s', async (_, given, written, changed) => {
    await renderForm({ ...given, isEntireDay: true }, { hasEntireDay: true });
    expect(values()).toEqual({ ...written, isEntireDay: true });
    expect(dirty()).toBe(changed);
  });

  it('leaves a form first shown with all day off unchanged', async () => {
    await renderForm({ ...timed, isEntireDay: false }, { hasEntireDay: true });
    // The write-back at the first draw must not count as a change by the user.
    expect([values(), dirty()]).toEqual([{ ...timed, isEntireDay: false }, false]);
  });
});

describe('RepeatsWeekly', () => {
  const repeatSwitch = () => screen.getByRole('switch', { name: 'Repeat Weekly' });

  it('starts a week after the stop in UTC, unfolds its calendar and writes a picked day in local time', async () => {
    await renderForm(
      { start: '2022-05-17T09:00:00+02:00', stop: '2022-05-17T18:00:00+02:00', endsOn: null },
      { repeat: true },
    );
    expect(repeatSwitch()).not.toBeChecked();
    await flip('Repeat Weekly', true);
    expect(repeatSwitch()).toBeChecked();
    // The stop, 18:00+02:00 on 17 May, is 16:00 in UTC; a week later gives 24 May.
    expect(values().endsOn).toBe('2022-05-24T16:00:00.000Z');
    expect(screen.getByText('Tu 24 May 2022')).toBeTruthy();

    // No press on the row is needed, since turning the switch on has unfolded the calendar. The
    // UTC value is read as 18:00 local time, which the picked day keeps.
    await pressDay('Thursday 26 May 2022');
    expect(values().endsOn).toBe('2022-05-26T18:00:00.000+02:00');
    // The stop's day, 17 May, is the earliest one offered, so the day before carries no label.
    expect(screen.queryByLabelText(/^\s*Monday 16 May 2022\b/)).toBeNull();
    expect(values().endsOn).toBe('2022-05-26T18:00:00.000+02:00');

    await flip('Repeat Weekly', false);
    expect(repeatSwitch()).not.toBeChecked();
    // The null removes the whole block under the switch, so the date text and the grid both go.
    expect(values().endsOn).toBeNull();
    expect(screen.queryByText('Th 26 May 2022')).toBeNull();
    expect(screen.queryByLabelText(/Thursday 26 May 2022/)).toBeNull();
  });

  it('shows a series’ last day folded and opens it on a press', async () => {
    await renderForm({ ...timed, endsOn: '2022-06-13' }, { repeat: true });
    expect(repeatSwitch()).toBeChecked();
    expect(screen.getByText('Mo 13 June 2022')).toBeTruthy();
    expect(screen.queryByLabelText(/Monday 13 June 2022/)).toBeNull();
    // The stop row is also labelled "Until"; the repeat's label is the last one because that field
    // is drawn after the period rows.
    await press(screen.getAllByText('Until').at(-1)!);
    expect(dayButton('Monday 13 June 2022')).toBeTruthy();
  });
});

describe('MonthCalendar', () => {
  // The clock stands at 14:37:52.250, so the expected 14:37:00.000 shows that seconds and
  // milliseconds are dropped.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2022-05-16T14:37:52.250+02:00') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['opened without a value', true, false, ['2022-05-16T14:37:00.000+02:00']],
    ['closed without a value', false, false, []],
    ['opened in a disabled form', true, true, []],
  ])('fills in the present minute only when %s', async (_, visible, disabled, written) => {
    const onChange = jest.fn();
    renderInTheme(<MonthCalendar text="From" visible={visible} disabled={disabled} onChange={onChange} />);
    // Compares the first argument of every call, so an empty list means the handler was not called
    // at all.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(written);
  });
});

describe('onDay', () => {
  // The cases cover month lengths, a leap day and a changed offset. Moving 29 February 2024 to
  // 2023 passes through 28 February before the day is set to 1. The last value is UTC: 16:00Z in
  // May is 18:00 local time, and stays 18:00 on 31 October at +01:00.
  it.each([
    ['2022-05-16T10:30:00+02:00', '2022-05-31', '2022-05-31T10:30:00.000+02:00'],
    ['2022-01-31T23:59:59.999+01:00', '2022-02-28', '2022-02-28T23:59:59.999+01:00'],
    ['2024-02-29T07:00:00+01:00', '2023-02-01', '2023-02-01T07:00:00.000+01:00'],
    ['2022-05-24T16:00:00.000Z', '2022-10-31', '2022-10-31T18:00:00.000+01:00'],
  ])('puts %s on %s', (value, day, written) => {
    expect(onDay(value, day)).toBe(written);
  });
});

describe('FieldSet', () => {
  // One mock serves three draws of the same row: enabled, disabled, and without a handler. The
  // single call expected at the end must come from the first.
  it('takes presses only with onPress and while enabled', async () => {
    const onPress = jest.fn();
    const { rerender } = renderInTheme(
      <FieldSet testID="ROW" onPress={onPress}>
        <Text>Absence type</Text>
      </FieldSet>,
    );
    await press(screen.getByTestId('ROW'));
    rerender(
      <FieldSet testID="ROW" onPress={onPress} disabled>
        <Text>Absence type</Text>
      </FieldSet>,
    );
    await press(screen.getByTestId('ROW'));
    expect(screen.getByTestId('ROW').props.accessibilityState).toMatchObject({ disabled: true });
    rerender(
      <FieldSet testID="ROW">
        <Text>Absence type</Text>
      </FieldSet>,
    );
    await press(screen.getByTestId('ROW'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A row with nothing to do is no button, so the inputs inside it are not announced as disabled.
    expect(screen.getByTestId('ROW').props.accessibilityRole).toBeUndefined();
    const row = screen.getByTestId('ROW');
    expect(row.props.accessibilityState?.disabled).toBeFalsy();
  });

  it.each([
    ['an icon, a chevron and a divider', { Icon: CalendarIcon, chevron: true, divider: true }, [1, 1, 1]],
    ['none of them', {}, [0, 0, 0]],
  ])('draws %s', async (_, props, [icons, chevrons, dividers]) => {
    renderInTheme(
      <View testID="FORM">
        <FieldSet testID="ROW" {...props}>
          <Text>Absence type</Text>
        </FieldSet>
      </View>,
    );
    const row = screen.getByTestId('ROW');
    // Counts the native views of the SVG library, so an icon and a chevron add one each.
    const svgs = row.findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
    expect(svgs.length).toBe(icons + chevrons);
    // Expected once in both cases: the 24-wide column stays when there is no icon, which keeps the
    // rows' contents aligned.
    const iconColumn = row.findAll(
      (node) => (node.type as unknown) === 'View' && flatStyle(node).width === 24,
    );
    expect(iconColumn).toHaveLength(1);
    // Searches from the wrapping view, so a divider beside the row is found as well as one inside
    // it. Only host nodes count, or a component and the view it draws could both match the same
    // line.
    const lines = screen
      .getByTestId('FORM')
      .findAll((node) => typeof node.type === 'string' && flatStyle(node).height === 1 && node !== row);
    expect(lines).toHaveLength(dividers);
  });
});
