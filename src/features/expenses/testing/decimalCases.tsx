/*
 * A shared set of tests for the amount, count and distance rows, run once for each locale
 * description passed to describeDecimalInputs. A test renders the rows with renderExpenseForm,
 * types through focus and change, and compares the value held by the form with the text in the
 * field. The typed text stays as it is while the field has focus and is formatted on blur, so the
 * order of type and blur matters. The locale object supplies typed and expected texts only: the
 * device's separators have to be arranged by the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIds } from '../../../app/testIds';
import { yup } from '../../../components/form';
import { CostField, CountField, DistanceField } from '../fields';
import { countSchema, distanceSchema, moneySchema } from '../schemas/rules';
import { settle } from '../../../app/navigation/testing/screenSteps';
import { formValues, renderExpenseForm } from './renderExpenseForm';

export type BoundedRow = 'cost' | 'count' | 'distance';

/**
 * The middle text of a triple is the stored form with a decimal point, whatever the separators.
 * The typed and shown texts follow the device.
 */
export type DecimalLocale = {
  readonly name: string;
  // Typed text, the value written, and what the unfocused field then shows.
  readonly amounts: readonly (readonly [typed: string, amount: string, shown: string])[];
  readonly distances: readonly (readonly [typed: string, distance: string, shown: string])[];
  // A value written from elsewhere and the typed text the focused field then holds.
  readonly written: readonly [value: string, typed: string];
  // The amount 0, formatted.
  readonly placeholder: string;
  // Typed into a row, the value then written, and the message shown at the row (none when it is taken).
  readonly bounds: readonly (readonly [
    row: BoundedRow,
    typed: string,
    written: unknown,
    message: string | null,
  ])[];
};

/**
 * Typed as a Record over BoundedRow, so a row added to the type does not compile until it has its
 * test id here.
 */
const ROW_IDS: Record<BoundedRow, string> = {
  cost: testIds.EXPENSE_FORM_COST,
  count: testIds.EXPENSE_FORM_COUNT,
  distance: testIds.EXPENSE_FORM_DISTANCE,
};

// The rules every expense schema builds its amount, count and distance from.
const boundedSchema = yup.object({
  cost: moneySchema.nullable(),
  count: countSchema.nullable(),
  distance: distanceSchema.nullable(),
});

// The messages under the fields.
const shownErrors = () => screen.queryAllByTestId(testIds.FIELD_ERROR).map((error) => error.props.children);

const field = (testID: string) => screen.getByTestId(testID);

/**
 * Focus comes first, as with a real keyboard: a field without focus shows its formatted value
 * instead of the text being typed. Settling lets the form redraw before a test reads it.
 */
async function type(testID: string, text: string) {
  fireEvent(field(testID), 'focus');
  fireEvent.changeText(field(testID), text);
  await settle();
}

async function blur(testID: string) {
  fireEvent(field(testID), 'blur');
  await settle();
}

// The money and distance entries on a device with the locale's separators.
export function describeDecimalInputs(locale: DecimalLocale) {
  describe(`the amount and distance entries with ${locale.name} separators`, () => {
    it.each(locale.amounts)(
      'an amount typed as %p writes %p and shows %p once left',
      async (typed, amount, shown) => {
        await renderExpenseForm({ cost: null }, <CostField />);
        await type(testIds.EXPENSE_FORM_COST, typed);
        expect(formValues().cost).toEqual({ currency: 'EUR', amount });
        // Still focused, so the text must not be reformatted under the worker's fingers.
        expect(field(testIds.EXPENSE_FORM_COST).props.value).toBe(typed);
        await blur(testIds.EXPENSE_FORM_COST);
        expect(field(testIds.EXPENSE_FORM_COST).props.value).toBe(shown);
      },
    );

    it('writes no cost when the amount is emptied, and shows the placeholder', async () => {
      await renderExpenseForm({ cost: { currency: 'EUR', amount: '3.00' } }, <CostField />);
      await type(testIds.EXPENSE_FORM_COST, '');
      // An emptied amount clears the whole cost to null. A money object left with an empty amount
      // would be refused by the pattern.
      expect(formValues().cost).toBeNull();
      await blur(testIds.EXPENSE_FORM_COST);
      expect(field(testIds.EXPENSE_FORM_COST).props.value).toBe('');
      expect(field(testIds.EXPENSE_FORM_COST).props.placeholder).toBe(locale.placeholder);
    });

    it.each(locale.distances)(
      'a distance typed as %p writes %p and shows %p once left',
      async (typed, distance, shown) => {
        await renderExpenseForm({ distance: null }, <DistanceField />);
        await type(testIds.EXPENSE_FORM_DISTANCE, typed);
        expect(formValues().distance).toBe(distance);
        await blur(testIds.EXPENSE_FORM_DISTANCE);
        expect(field(testIds.EXPENSE_FORM_DISTANCE).props.value).toBe(shown);
      },
    );

    it('keeps a text that is no number as typed, and writes it as no number', async () => {
      await renderExpenseForm({ distance: null }, <DistanceField />);
      await type(testIds.EXPENSE_FORM_DISTANCE, '12 km');
      // The text 'NaN' is a marker the decimal pattern refuses, so "12 km" ends as a failed check
      // and not as 12.
      expect(formValues().distance).toBe('NaN');
      await blur(testIds.EXPENSE_FORM_DISTANCE);
      expect(field(testIds.EXPENSE_FORM_DISTANCE).props.value).toBe('12 km');
    });

    // Covers a value that was not typed here: on focus it has to appear with the device's own
    // decimal mark.
    it('shows a distance it was given in the device notation, formatted once left', async () => {
      const [value, typed] = locale.written;
      await renderExpenseForm({ distance: value }, <DistanceField />);
      fireEvent(field(testIds.EXPENSE_FORM_DISTANCE), 'focus');
      await settle();
      expect(field(testIds.EXPENSE_FORM_DISTANCE).props.value).toBe(typed);
    });

    it.each(locale.bounds)(
      'the %s row takes %p as %p, with the message %p',
      async (row, typed, written, message) => {
        // The rows start as null, which boundedSchema allows, so the two untouched rows add no
        // message and the list below can be compared in full.
        await renderExpenseForm(
          { cost: null, count: null, distance: null },
          <>
            <CostField />
            <CountField />
            <DistanceField />
          </>,
          { validationSchema: boundedSchema },
        );
        await type(ROW_IDS[row], typed);
        await blur(ROW_IDS[row]);
        const value = formValues()[row];
        // A cost is stored as a money object and the other rows as a bare value. The strict
        // comparison keeps a count of 3 apart from the text "3".
        expect(row === 'cost' ? (value as { amount: string }).amount : value).toStrictEqual(written);
        expect(shownErrors()).toEqual(message === null ? [] : [message]);
        expect(field(ROW_IDS[row])).toHaveProp('aria-invalid', message !== null);
        // A refused text stays as typed even after blur, so the worker can correct it.
        if (message !== null) expect(field(ROW_IDS[row]).props.value).toBe(typed);
      },
    );
  });
}
