/*
 * Drives the expense fields inside a rendered form, so that what is shown and what is stored can
 * be checked together. A test renders fields with starting values, fires native events, and then
 * reads the form values and the text or props on screen. Where an event opens a sheet or writes a
 * value, settle is awaited before the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, TextInput } from 'react-native';

import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import {
  CostField,
  CountField,
  DateField,
  DatesField,
  IsRoundTripField,
  RemarkField,
  RouteImageField,
  StatusField,
} from '../fields';
import { settle } from '../../../app/navigation/testing/screenSteps';
import { formValues, renderExpenseForm } from '../testing/renderExpenseForm';

// The month grid names each day in full; "Wednesday 18 May 2022".
const pressDay = async (label: string) => {
  // Waits for the grid to appear. The pattern is tied to the start of the name but lets more text
  // follow the date, and the first match is pressed.
  fireEvent.press((await screen.findAllByLabelText(new RegExp(`^\\s*${label}\\b`)))[0]);
  await settle();
};
// An open sheet repeats the row's label as its heading.
const sheetOpen = (label: string) => screen.queryAllByText(label).length === 2;
const rowText = (testID: string) => screen.getByTestId(testID);

// The stored order is the order of pressing, not the calendar order, so 10 May comes after 18 May.
describe('the dates row', () => {
  it('toggles days in the order pressed and stays open; deselecting all shows the placeholder', async () => {
    await renderExpenseForm({ dates: ['2022-05-16'] }, <DatesField />);
    expect(screen.getByText('16-05-2022')).toBeTruthy();
    fireEvent.press(rowText(testIds.EXPENSE_FORM_DATES));
    await settle();
    await waitFor(() => expect(sheetOpen('Dates')).toBe(true));
    await pressDay('Wednesday 18 May 2022');
    await pressDay('Tuesday 10 May 2022');
    expect(formValues().dates).toEqual(['2022-05-16', '2022-05-18', '2022-05-10']);
    expect(screen.getByText('16-05-2022, 18-05-2022, 10-05-2022')).toBeTruthy();
    // The first press removes 16 May and the second adds it at the end: 16, 18, 10 becomes 18, 10
    // and then 18, 10, 16.
    await pressDay('Monday 16 May 2022');
    await pressDay('Monday 16 May 2022');
    expect(formValues().dates).toEqual(['2022-05-18', '2022-05-10', '2022-05-16']);
    expect(sheetOpen('Dates')).toBe(true);
    // Each press is awaited before the next, so every toggle starts from the list the previous one
    // left.
    for (const day of ['Wednesday 18 May 2022', 'Tuesday 10 May 2022', 'Monday 16 May 2022'])
      await pressDay(day);
    expect(formValues().dates).toEqual([]);
    expect(screen.getByText('Select one or more dates')).toBeTruthy();
  });
});

describe('the date row', () => {
  it('writes the picked day and shows it (the sheet closing is proven in the browser)', async () => {
    await renderExpenseForm({ date: '2022-05-16' }, <DateField />);
    fireEvent.press(rowText(testIds.EXPENSE_FORM_DATE));
    await settle();
    await waitFor(() => expect(sheetOpen('Date')).toBe(true));
    await pressDay('Friday 20 May 2022');
    expect(formValues().date).toBe('2022-05-20');
    expect(screen.getByText('20-05-2022')).toBeTruthy();
  });
});

// Columns are the typed text, the stored count and the text shown. "007" is stored as 7 yet still
// reads "007", because the typed text already stands for that number and isn't replaced.
describe('the count entry', () => {
  it.each([
    ['12', 12, '12'],
    ['1,000', 1000, '1,000'],
    ['007', 7, '007'],
    ['12a', '12a', '12a'],
    ['1.5', '1.5', '1.5'],
    ['0', 0, '0'],
    ['', null, ''],
  ])('typed as %p writes %p and shows %p while focused', async (typed, count, shown) => {
    // Starts from 5, a value in none of the rows, so each expected count proves a write.
    await renderExpenseForm({ count: 5 }, <CountField />);
    const field = rowText(testIds.EXPENSE_FORM_COUNT);
    // Without focus a stored number is shown formatted, and "007" would read "7".
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    await settle();
    expect(formValues().count).toBe(count);
    expect(rowText(testIds.EXPENSE_FORM_COUNT).props.value).toBe(shown);
  });

  it('shows the count with the grouping separator once left, and 0 as its placeholder', async () => {
    await renderExpenseForm({ count: 1000 }, <CountField />);
    // The field was never focused, so it shows the formatted number and not a typed text.
    expect(rowText(testIds.EXPENSE_FORM_COUNT).props).toMatchObject({ value: '1,000', placeholder: '0' });
  });
});

describe('the entry rows', () => {
  it('name each field by its visible label, in a row that is no control of its own', async () => {
    await renderExpenseForm(
      { cost: { currency: 'EUR', amount: '12.5' }, count: 3, remark: '' },
      <>
        <CostField />
        <CountField />
        <RemarkField />
      </>,
    );
    for (const [label, testID] of [
      ['Amount', testIds.EXPENSE_FORM_COST],
      ['Count', testIds.EXPENSE_FORM_COUNT],
      ['Remark', testIds.EXPENSE_FORM_REMARK],
    ]) {
      // The lookup throws on no match or on several, so it also proves that just one element
      // carries the name.
      expect(screen.getByLabelText(label).props.testID).toBe(testID);
    }
    // No row around a field is a button, so no control sits inside another.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A press on the row still focuses its field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // The press is fired on the label's text and bubbles up to the row's handler, which focuses
    // the field through its ref.
    fireEvent.press(screen.getByText('Amount'));
    expect(focus).toHaveBeenCalled();
  });
});

describe('a disabled form', () => {
  it('opens no sheet and lets no field change', async () => {
    await renderExpenseForm(
      { dates: ['2022-05-16'], date: '2022-05-16', remark: 'x', count: 1, isRoundTrip: false },
      <>
        <DatesField />
        <DateField />
        <RemarkField />
        <CountField />
        <IsRoundTripField />
      </>,
      { disabled: true },
    );
    // The presses are fired regardless, and settling gives a sheet the chance to open before its
    // absence is checked.
    fireEvent.press(rowText(testIds.EXPENSE_FORM_DATES));
    fireEvent.press(rowText(testIds.EXPENSE_FORM_DATE));
    await settle();
    expect(sheetOpen('Dates')).toBe(false);
    expect(sheetOpen('Date')).toBe(false);
    // A native text field is locked through editable, the switch through disabled.
    expect(rowText(testIds.EXPENSE_FORM_REMARK).props.editable).toBe(false);
    expect(rowText(testIds.EXPENSE_FORM_COUNT).props.editable).toBe(false);
    expect(rowText(testIds.EXPENSE_FORM_IS_ROUND_TRIP).props.disabled).toBe(true);
  });
});

describe('the remark and the switch', () => {
  it('write the whole text, even an empty one, and the switch position', async () => {
    // Both starting values differ from the expected ones, so neither check can pass without a
    // write.
    await renderExpenseForm(
      { remark: 'Parking', isRoundTrip: false },
      <>
        <RemarkField />
        <IsRoundTripField />
      </>,
    );
    // An emptied remark is stored as an empty text, unlike an emptied count, which becomes null.
    fireEvent.changeText(rowText(testIds.EXPENSE_FORM_REMARK), '');
    fireEvent(rowText(testIds.EXPENSE_FORM_IS_ROUND_TRIP), 'valueChange', true);
    await settle();
    expect(formValues()).toMatchObject({ remark: '', isRoundTrip: true });
    expect(rowText(testIds.EXPENSE_FORM_REMARK).props).toMatchObject({
      multiline: true,
      placeholder: 'Remark',
    });
  });
});

describe('the route map', () => {
  const file = (location: string) => ({ id: location, location, mimetype: 'image/png' });
  // Holds the success callback of each requested size by address, so a test decides when an image
  // counts as loaded.
  const pending = new Map<string, (width: number, height: number) => void>();
  beforeEach(() => {
    pending.clear();
    // Stands in for the call measureImage makes. It never answers by itself, which keeps the
    // measurement pending.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => void pending.set(uri, success));
  });
  afterEach(() => jest.restoreAllMocks());

  // The section name places the field under "route", matching the nested starting values.
  const routeMap = (
    <Form.Section name="route">
      <RouteImageField />
    </Form.Section>
  );

  it('shows "No route" until the image is measured, then the image at its aspect ratio', async () => {
    await renderExpenseForm({ route: { image: file('data:a') } }, routeMap);
    expect(screen.getByText('No route')).toBeTruthy();
    expect(screen.getByText('Select a starting and ending point to fetch a route.')).toBeTruthy();
    // Answers the pending request; the async act lets the promise and the state update finish
    // before the style is read. 200 by 100 gives a ratio of 2.
    await act(async () => pending.get('data:a')?.(200, 100));
    expect(rowText(testIds.EXPENSE_FORM_ROUTE_IMAGE).props.style).toEqual(
      expect.arrayContaining([{ aspectRatio: 2 }]),
    );
  });

  it('shows "No route" without an image', async () => {
    await renderExpenseForm({ route: { image: null } }, routeMap);
    expect(screen.getByText('No route')).toBeTruthy();
    expect(screen.queryByTestId(testIds.EXPENSE_FORM_ROUTE_IMAGE)).toBeNull();
  });
});

describe('the approval row', () => {
  it('shows who approved it and at what time, not the day', async () => {
    await renderExpenseForm(
      { verification: { at: '2022-05-12T10:04:00+02:00', byName: 'Marit Hoekstra' } },
      <StatusField />,
    );
    expect(screen.getByText('Approved')).toBeTruthy();
    // The hour is left open because it depends on the time zone used for formatting. The anchors
    // at both ends rule out a date beside the time.
    expect(screen.getByText(/^By Marit Hoekstra On \d\d:04$/)).toBeTruthy();
  });
});
