/*
 * Tests the screen that sets how a recurrence ends, by date or by count, reached through the real
 * editor. `openEnds` opens the editor, lets its previews settle and presses its end row;
 * `backToEditor` goes back and returns the params the editor's route then holds. In between, the
 * tests press days, counts and the two option rows, and read the rows' texts. The absence is the
 * same single day throughout, so 19 May is the earliest end date.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '../../app/navigation';
import { currentRouteName } from '../../app/navigation/testing/renderApp';
import { testIds } from '../../app/testIds';
import type { RecurrenceValue } from './routes';
import { openRecurrenceEditor, paramsOf, pressBack } from './testing/recurrenceEditor';

jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// A Wednesday, all day; the stop's own day is Thursday 19 May.
const DAY = { start: '2022-05-18T00:00:00+02:00', stop: '2022-05-19T00:00:00+02:00' };

/**
 * Every second week with no end; a test overrides just the fields it is about.
 */
const custom = (fields: Partial<NonNullable<RecurrenceValue>> = {}): NonNullable<RecurrenceValue> => ({
  type: 'WEEKLY',
  interval: 2,
  weekdays: null,
  endsOn: null,
  endsAfter: null,
  ...fields,
});

const endsRow = () => screen.getByTestId(testIds.ABSENCE_RECURRENCE_ENDS_ON);
const endList = () => screen.getByTestId(testIds.ABSENCE_RECURRENCE_ENDS_LIST);
/**
 * Joins the row's non-empty texts with spaces, so one string compares the whole row.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');
const dateRow = () => rowText(testIds.OPEN_RECURRENCE_DATE_PICKER);
const countRow = () => rowText(testIds.OPEN_RECURRENCE_PICKER);

// The editor, settled on its previews, then its end screen.
async function openEnds(recurrence: RecurrenceValue) {
  const recording = await openRecurrenceEditor({ ...DAY, recurrence, isEditable: true });
  // The settled editor holds more than it was given: opened with `custom()`, it passes on an end
  // date of 19 May and a weekday. Opening the end screen sooner could miss them.
  await waitFor(() =>
    expect(
      recording.operations.filter((each) => each.operationName === 'AbsenceRecurrencePreview'),
    ).toHaveLength(2),
  );
  fireEvent.press(endsRow());
  await screen.findByTestId(testIds.ABSENCE_RECURRENCE_ENDS_LIST);
  return recording;
}

/**
 * The wait matters because the params are read from the editor's route, which has to be current
 * again first.
 */
async function backToEditor() {
  pressBack();
  await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_RECURRENCE));
  return paramsOf(Routes.ABSENCE_RECURRENCE);
}

describe('the end screen', () => {
  it('opens on the date, offers no day before the stop, and hands a picked day back', async () => {
    await openEnds(custom());
    expect(screen.getByRole('header', { name: 'Ends' })).toBeTruthy();
    expect(dateRow()).toBe('On Thursday, 19 May 2022');
    expect(countRow()).toBe('After amount of occurences');
    // The 18th lies before the stop's day, so the press must leave the date as it was.
    fireEvent.press(within(endList()).getByText('18'));
    expect(dateRow()).toBe('On Thursday, 19 May 2022');
    // April's last days lead the grid; May's 25th comes last.
    fireEvent.press(within(endList()).getAllByText('25').at(-1)!);
    expect(dateRow()).toBe('On Wednesday, 25 May 2022');
    const params = await backToEditor();
    // WEDNESDAY was not picked here; it came with the recurrence the settled editor passed on.
    expect(params).toMatchObject({
      recurrence: custom({ weekdays: ['WEDNESDAY'], endsOn: '2022-05-25' }),
      selected: 'CUSTOM',
      lastModified: 'endsOn',
    });
    await waitFor(() => expect(within(endsRow()).getByText('On Wednesday, 25 May 2022')).toBeTruthy());
  });

  it('takes the stop day itself', async () => {
    await openEnds(custom({ endsOn: '2022-05-30' }));
    // The lower bound is inclusive: the 19th is the stop's own day and can be picked.
    fireEvent.press(within(endList()).getByText('19'));
    expect((await backToEditor())?.recurrence).toMatchObject({ endsOn: '2022-05-19', endsAfter: null });
  });

  it('sets a count, which clears the date; the date row right after brings the date back', async () => {
    await openEnds(custom());
    fireEvent.press(screen.getByTestId(testIds.OPEN_RECURRENCE_PICKER));
    // No count is held yet; the row shows 1 because that is its fallback.
    expect(countRow()).toBe('After 1 Recurrences');
    expect(dateRow()).toBe('On date');
    // Picking 3 sets endsAfter to 3 and endsOn to null. The working value before that still had 19
    // May, which is what the date row restores next.
    fireEvent.press(within(endList()).getByText('3'));
    expect(countRow()).toBe('After 3 Recurrences');
    fireEvent.press(screen.getByTestId(testIds.OPEN_RECURRENCE_DATE_PICKER));
    expect(dateRow()).toBe('On Thursday, 19 May 2022');
    // Restoring the date does not clear the count, so both fields are set, and lastModified tells
    // which option was left open.
    expect(await backToEditor()).toMatchObject({
      recurrence: { endsOn: '2022-05-19', endsAfter: 3 },
      lastModified: 'endsOn',
    });
  });

  it('brings no date back after two changes of the count in a row', async () => {
    await openEnds(custom());
    fireEvent.press(screen.getByTestId(testIds.OPEN_RECURRENCE_PICKER));
    fireEvent.press(within(endList()).getByText('3'));
    // After the second pick the previous working value is the one with count 3 and no date, so
    // nothing is left to restore.
    fireEvent.press(within(endList()).getByText('5'));
    fireEvent.press(screen.getByTestId(testIds.OPEN_RECURRENCE_DATE_PICKER));
    expect(dateRow()).toBe('On date');
    // The date option is open without a date, and the count of 5 goes back unchanged.
    expect((await backToEditor())?.recurrence).toMatchObject({ endsOn: null, endsAfter: 5 });
  });

  // The count wheel; each entry is 40 high.
  const wheel = () => screen.getByTestId(testIds.ABSENCE_RECURRENCE_COUNT_WHEEL);
  // Entries start at 1, so an offset y rests on count y / 40 + 1: 0 is 1, 80 is 3 and 200 is 6.
  const scrollTo = (y: number) => fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { x: 0, y } } });

  // Each case lists the events fired before the scroll; the first has none, so the wheel may not
  // depend on a touch to notice one.
  it.each<[string, string[]]>([
    ['a mouse wheel or a key, with no touch before it', []],
    ['a drag', ['scrollBeginDrag']],
    ['a touch', ['touchStart']],
  ])('sets the count where a scroll by %s comes to rest', async (_, starts) => {
    await openEnds(custom());
    fireEvent.press(screen.getByTestId(testIds.OPEN_RECURRENCE_PICKER));
    starts.forEach((start) => fireEvent(wheel(), start, { nativeEvent: {} }));
    // The scroll passes 3 at offset 80 and stops at 6 at offset 200; the count has to be the last
    // one.
    scrollTo(80);
    scrollTo(200);
    await waitFor(() => expect(countRow()).toBe('After 6 Recurrences'));
    expect(within(endList()).getByRole('radio', { name: '6', checked: true })).toBeTruthy();
    expect((await backToEditor())?.recurrence).toMatchObject({ endsOn: null, endsAfter: 6 });
  });

  it('ends after the one occurrence the wheel shows when left unturned', async () => {
    await openEnds(custom());
    fireEvent.press(screen.getByTestId(testIds.OPEN_RECURRENCE_PICKER));
    // The wheel was not touched, so the working count is still null. Going back turns it into 1
    // and clears the 19 May date the screen opened with.
    expect(await backToEditor()).toMatchObject({
      recurrence: { endsOn: null, endsAfter: 1 },
      lastModified: 'endsAfter',
    });
    await waitFor(() => expect(within(endsRow()).getByText('After 1 Recurrences')).toBeTruthy());
  });

  it('opens on the count, the wheel at it, for a recurrence that ends after a count', async () => {
    await openRecurrenceEditor({
      ...DAY,
      recurrence: custom({ endsAfter: 4 }),
      isEditable: true,
    });
    // Waits for the end row's own text, which shows that the editor has taken up the count before
    // the row is pressed.
    await waitFor(() => expect(within(endsRow()).getByText('After 4 Recurrences')).toBeTruthy());
    fireEvent.press(endsRow());
    await screen.findByTestId(testIds.ABSENCE_RECURRENCE_ENDS_LIST);
    // The number shows just while the count option is open, so this also proves which option the
    // screen opened on.
    expect(countRow()).toBe('After 4 Recurrences');
    expect(dateRow()).toBe('On date');
    expect(within(endList()).getByRole('radio', { name: '4', checked: true })).toBeTruthy();
  });
});

describe('the end screen opened again', () => {
  // With endsOn and endsAfter both set, the recurrence alone cannot say which option was open;
  // lastModified has to carry that to the editor and back.
  it('keeps the date option that was left open, though the recurrence holds a count as well', async () => {
    await openEnds(custom());
    fireEvent.press(screen.getByTestId(testIds.OPEN_RECURRENCE_PICKER));
    fireEvent.press(within(endList()).getByText('3'));
    fireEvent.press(screen.getByTestId(testIds.OPEN_RECURRENCE_DATE_PICKER));
    await backToEditor();
    await waitFor(() => expect(within(endsRow()).getByText('On Thursday, 19 May 2022')).toBeTruthy());
    fireEvent.press(endsRow());
    await screen.findByTestId(testIds.ABSENCE_RECURRENCE_ENDS_LIST);
    expect(dateRow()).toBe('On Thursday, 19 May 2022');
    // Opening and leaving without a change must return the same pair, count included.
    expect(await backToEditor()).toMatchObject({
      recurrence: { endsOn: '2022-05-19', endsAfter: 3 },
      lastModified: 'endsOn',
    });
    await waitFor(() => expect(within(endsRow()).getByText('On Thursday, 19 May 2022')).toBeTruthy());
  });
});
