/*
 * Drives the recurrence editor through its rendered screens and checks which choice is ticked,
 * which preview requests go out and which route params come back. Each test opens the editor with
 * a period, a recurrence or null, and an editable flag, then presses rows. Most changes are
 * settled by a preview answer, so tests wait for a text or tick that depends on it before they
 * press on or go back. The recorded operations show what was asked, and `paramsOf` shows what a
 * screen was handed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '../../app/navigation';
import { currentRouteName } from '../../app/navigation/testing/renderApp';
import { testIds } from '../../app/testIds';
import { RECURRENCE_DESCRIPTION } from '../../mock/settings';
import { AbsenceRecurrencePreviewQuery, type AbsenceRecurrencePreviewVariables } from './recurrence.graphql';
import type { RecurrenceValue } from './routes';
import { openRecurrenceEditor, paramsOf, pressBack } from './testing/recurrenceEditor';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// A Wednesday, all day.
const DAY = { start: '2022-05-18T00:00:00+02:00', stop: '2022-05-19T00:00:00+02:00' };
/**
 * The end date sits between two fixed halves of the sentence. Finding the whole text shows that a
 * preview answer has reached the screen.
 */
const description = (endsOn: string) =>
  `${RECURRENCE_DESCRIPTION.before}${endsOn}${RECURRENCE_DESCRIPTION.after}`;

/**
 * "Don't repeat" has the value null, so it is addressed by the string 'null'.
 */
const choice = (value: string) => screen.getByTestId(testIds.RECURRENCE_SELECTED_TYPE_ITEM(value));
/**
 * Returns every ticked value, so comparing with a one-element array also proves that the other
 * three choices are unticked.
 */
const ticked = () =>
  ['null', 'DAILY', 'WEEKLY', 'CUSTOM'].filter((value) => choice(value).props.accessibilityState?.checked);

describe('the recurrence editor', () => {
  // Opening with null sends no preview, so the first recorded one belongs to the press. It already
  // holds interval 1 and the date of the period's stop, 2022-05-19, as its end.
  it('previews a weekly choice and shows the description', async () => {
    const { operations } = await openRecurrenceEditor({ ...DAY, recurrence: null, isEditable: true });
    expect(ticked()).toEqual(['null']);
    fireEvent.press(choice('WEEKLY'));
    expect(await screen.findByText(description('2022-05-19'))).toBeTruthy();
    expect(ticked()).toEqual(['WEEKLY']);
    expect(
      operations.filter((each) => each.operationName === 'AbsenceRecurrencePreview')[0].variables,
    ).toEqual({
      recurrence: { type: 'WEEKLY', interval: 1, weekdays: null, endsOn: '2022-05-19', endsAfter: null },
      period: DAY,
    });
  });
});

/**
 * Tests name only the fields that matter: `weekly({ interval: 2 })` is every second week with
 * weekdays and both ends null.
 */
const weekly = (fields: Partial<NonNullable<RecurrenceValue>> = {}): NonNullable<RecurrenceValue> => ({
  type: 'WEEKLY',
  interval: 1,
  weekdays: null,
  endsOn: null,
  endsAfter: null,
  ...fields,
});

/**
 * Keeps the order of sending, so `at(-1)` is the latest request and the length tells how many were
 * made.
 */
const previews = (operations: { operationName: string; variables: Record<string, unknown> }[]) =>
  operations
    .filter((each) => each.operationName === 'AbsenceRecurrencePreview')
    .map((each) => each.variables);

describe('the recurrence editor hands back', () => {
  it('the recurrence with exactly its five fields', async () => {
    await openRecurrenceEditor({ ...DAY, recurrence: null, isEditable: true });
    fireEvent.press(choice('DAILY'));
    // Back hands over whatever the state holds at that moment, so the answer must be in before it
    // is pressed.
    await screen.findByText(description('2022-05-19'));
    pressBack();
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));
    expect(paramsOf(Routes.ABSENCE_OVERVIEW)).toEqual({
      recurrence: {
        type: 'DAILY',
        interval: 1,
        weekdays: ['WEDNESDAY'],
        endsOn: '2022-05-19',
        endsAfter: null,
      },
    });
  });

  it('null for "Don\'t repeat", also when the answer to an earlier choice comes in after it', async () => {
    const { client, operations } = await openRecurrenceEditor({
      ...DAY,
      recurrence: weekly({ interval: 2 }),
      isEditable: true,
    });
    // A weekly recurrence with interval 2 is ticked as CUSTOM, because the plain WEEKLY choice
    // means interval 1.
    await waitFor(() => expect(ticked()).toEqual(['CUSTOM']));
    fireEvent.press(choice('WEEKLY'));
    // Pressed without awaiting anything after WEEKLY, so that request is still open when the
    // repetition is cleared.
    fireEvent.press(choice('null'));
    const late = previews(operations).at(-1) as AbsenceRecurrencePreviewVariables;
    expect(late.recurrence.type).toBe('WEEKLY');
    // The cache returns null for these variables until the answer is written, so this waits for
    // the late answer itself.
    await waitFor(() =>
      expect(client.readQuery({ query: AbsenceRecurrencePreviewQuery, variables: late })).not.toBeNull(),
    );
    // Flushes the promise callbacks behind that answer. Without this, the checks below could pass
    // before a late update had its chance to show.
    await act(async () => undefined);
    expect(ticked()).toEqual(['null']);
    expect(screen.queryByTestId(testIds.ABSENCE_RECURRENCE_ENDS_ON)).toBeNull();
    pressBack();
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));
    expect(paramsOf(Routes.ABSENCE_OVERVIEW)).toEqual({ recurrence: null });
  });
});

describe('a recurrence opened in the editor', () => {
  // The first preview carries the recurrence as given. Its answer fills in WEDNESDAY and
  // 2022-05-19, then the choice goes from null to CUSTOM, and that change sends the second preview
  // with the filled-in fields.
  it('is loaded, previewed and previewed once more in its normalised form', async () => {
    const given = weekly({ interval: 2, endsAfter: 4 });
    const { operations } = await openRecurrenceEditor({ ...DAY, recurrence: given, isEditable: true });
    await waitFor(() => expect(ticked()).toEqual(['CUSTOM']));
    // The count wins over the date in this row, although the answer holds both `endsAfter: 4` and
    // an `endsOn`.
    expect(
      within(screen.getByTestId(testIds.ABSENCE_RECURRENCE_ENDS_ON)).getByText('After 4 Recurrences'),
    ).toBeTruthy();
    await waitFor(() => expect(previews(operations)).toHaveLength(2));
    expect(previews(operations).map(({ recurrence }) => recurrence)).toEqual([
      given,
      { ...given, weekdays: ['WEDNESDAY'], endsOn: '2022-05-19' },
    ]);
  });

  // Only the 24-hour day offers the weekday row. The 48 hours from 18 to 20 May and the 25 hours
  // in October both count as more than one day.
  it.each([
    ['one whole day', DAY, true],
    ['two days', { start: DAY.start, stop: '2022-05-20T00:00:00+02:00' }, false],
    // The clocks go back that night: 25 hours from midnight to midnight.
    [
      'the day summer time ends',
      { start: '2022-10-30T00:00:00+02:00', stop: '2022-10-31T00:00:00+01:00' },
      false,
    ],
  ])('offers the weekdays of a custom weekly recurrence over %s: %p', async (_, period, offered) => {
    await openRecurrenceEditor({ ...period, recurrence: weekly({ interval: 2 }), isEditable: true });
    await waitFor(() => expect(ticked()).toEqual(['CUSTOM']));
    // Proves that the custom section is rendered, so a missing weekday row is not just one that
    // has yet to appear.
    expect(screen.getByText('Repeats every')).toBeTruthy();
    // The unit of a weekly recurrence reads "Week(s)", so "Day(s)" can only be the label of the
    // weekday row.
    expect(screen.queryByText('Day(s)') !== null).toBe(offered);
  });

  it('disables every choice and row while it may not be changed', async () => {
    await openRecurrenceEditor({ ...DAY, recurrence: weekly({ interval: 2 }), isEditable: false });
    await waitFor(() => expect(ticked()).toEqual(['CUSTOM']));
    for (const value of ['null', 'DAILY', 'WEEKLY', 'CUSTOM'])
      expect(choice(value).props.accessibilityState?.disabled).toBe(true);
    // Neither press may have an effect: the tick stays on CUSTOM and the end screen does not open.
    fireEvent.press(choice('DAILY'));
    fireEvent.press(screen.getByTestId(testIds.ABSENCE_RECURRENCE_ENDS_ON));
    expect(ticked()).toEqual(['CUSTOM']);
    expect(currentRouteName()).toBe(Routes.ABSENCE_RECURRENCE);
  });
});

describe('a custom recurrence', () => {
  it('switches to weeks, then lists the ticked weekdays Sunday first and hands them back in ticking order', async () => {
    const { operations } = await openRecurrenceEditor({ ...DAY, recurrence: null, isEditable: true });
    fireEvent.press(choice('CUSTOM'));
    await screen.findByText(description('2022-05-19'));
    // Daily at first: "Day(s)" is the unit's box, and there is no weekday row.
    expect(screen.getAllByText('Day(s)')).toHaveLength(1);
    fireEvent.press(screen.getByText('Day(s)'));
    // "Weekly" is also the name of a choice in the list, so the last match is taken to reach the
    // option of the opened picker.
    fireEvent.press(screen.getAllByText('Weekly').at(-1)!);
    expect(await screen.findByText('Week(s)')).toBeTruthy();
    expect(previews(operations).at(-1)?.recurrence).toEqual(
      weekly({ weekdays: ['WEDNESDAY'], endsOn: '2022-05-19' }),
    );
    // The unit has changed to "Week(s)", so this "Day(s)" is now the weekday row.
    const days = await screen.findByText('Day(s)');
    expect(screen.getByText('Wed')).toBeTruthy();
    fireEvent.press(days);
    await screen.findByText('Sunday');
    expect(screen.getByRole('header', { name: 'Vorn' })).toBeTruthy();
    // Friday is ticked before Sunday on purpose, so that ticking order and display order differ.
    fireEvent.press(screen.getByText('Friday'));
    fireEvent.press(screen.getByText('Sunday'));
    // Several days can be ticked together: each is a checkbox that tells whether it is ticked.
    const tickedDays = screen.getAllByRole('checkbox', { checked: true });
    expect(tickedDays.map((day) => within(day).getByText(/day$/).props.children)).toEqual([
      'Sunday',
      'Wednesday',
      'Friday',
    ]);
    // Seven days less the three ticked ones.
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(4);
    pressBack();
    await screen.findByText('Sun, Wed, Fri');
    // The params keep WEDNESDAY, FRIDAY, SUNDAY as ticked, while the row's text above follows the
    // order of the day table.
    expect(paramsOf(Routes.ABSENCE_RECURRENCE)?.recurrence).toEqual(
      weekly({ weekdays: ['WEDNESDAY', 'FRIDAY', 'SUNDAY'], endsOn: '2022-05-19' }),
    );
  });

  it("changes its interval only through the server's answer", async () => {
    const { operations } = await openRecurrenceEditor({
      ...DAY,
      recurrence: weekly({ interval: 2, weekdays: ['WEDNESDAY'] }),
      isEditable: true,
    });
    await waitFor(() => expect(ticked()).toEqual(['CUSTOM']));
    fireEvent.press(screen.getByText('2'));
    // Takes the last "3" on the screen, the option in the opened picker.
    fireEvent.press(screen.getAllByText('3').at(-1)!);
    // `findByText` fails on several matches, so this passes once a single "3" is left, the
    // interval now shown.
    expect(await screen.findByText('3')).toBeTruthy();
    expect(previews(operations).at(-1)?.recurrence).toEqual(
      weekly({ interval: 3, weekdays: ['WEDNESDAY'], endsOn: '2022-05-19' }),
    );
    pressBack();
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));
    expect(paramsOf(Routes.ABSENCE_OVERVIEW)?.recurrence).toEqual(
      weekly({ interval: 3, weekdays: ['WEDNESDAY'], endsOn: '2022-05-19' }),
    );
  });

  it('hands back null weekdays once every day is unticked, and derives the choice again', async () => {
    await openRecurrenceEditor({
      ...DAY,
      recurrence: weekly({ interval: 2, weekdays: ['WEDNESDAY'] }),
      isEditable: true,
    });
    await waitFor(() => expect(ticked()).toEqual(['CUSTOM']));
    fireEvent.press(await screen.findByText('Day(s)'));
    // Wednesday is the only ticked day, so one press empties the selection, which comes back as
    // null and not as an empty array.
    fireEvent.press(await screen.findByText('Wednesday'));
    pressBack();
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_RECURRENCE));
    // The end date was null when the editor opened. It is 2022-05-19 here because the weekday
    // screen was given the state's recurrence, already completed by a preview answer.
    expect(paramsOf(Routes.ABSENCE_RECURRENCE)?.recurrence).toEqual(
      weekly({ interval: 2, endsOn: '2022-05-19' }),
    );
  });
});
