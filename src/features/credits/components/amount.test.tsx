/*
 * Pins down how credit amounts and adjustment types read on screen: the sign rule on bare text,
 * the rendered text with its size and colour, and the English and Dutch type names.
 */
import { screen } from '@testing-library/react-native';

import { en } from '../../../app/i18n/tables/en';
import { nl } from '../../../app/i18n/tables/nl';
import { flatStyle, renderInTheme } from '../../../components/testing/render';
import { Palette } from '../../../theme';
import { CreditAdjustmentTypeTranslationStrings, CreditsValue, isPositive, type CreditsValueProps } from '.';

describe('isPositive', () => {
  // `-0:30h` guards the case where the hour part alone is zero and only the minus tells the sign.
  // Text without a leading minus, even empty text, counts as positive.
  it.each([
    ['-0:30h', false],
    ['-7:30h', false],
    ['0:00h', true],
    ['40:30h', true],
    ['', true],
  ])('%p is positive: %p', (text, positive) => {
    expect(isPositive(text)).toBe(positive);
  });
});

describe('CreditsValue', () => {
  const TITLE = Palette.Grey10;
  // `P1DT16H30M` folds its day into the hours: 24 + 16 gives `40:30h`. Rows without a `size`
  // expect 18, the default medium.
  it.each<[CreditsValueProps, string, number, string]>([
    [{ amount: 'PT40H30M' }, '40:30h', 18, TITLE],
    [{ amount: 'PT0S' }, '0:00h', 18, TITLE],
    [{ amount: '-PT7H30M' }, '-7:30h', 18, Palette.ProblemRed],
    [{ amount: 'P1DT16H30M', size: 'small' }, '40:30h', 16, TITLE],
    [{ amount: '-PT2H', size: 'large' }, '-2:00h', 24, Palette.ProblemRed],
    [{ amount: 'PT2H', showPositiveSign: true }, '+2:00h', 18, TITLE],
    [{ amount: 'PT0S', showPositiveSign: true, size: 'large' }, '+0:00h', 24, TITLE],
    [{ amount: '-PT2H', showPositiveSign: true }, '-2:00h', 18, Palette.ProblemRed],
  ])('%j shows %p at %p in %p', (props, text, fontSize, color) => {
    renderInTheme(<CreditsValue {...props} />);
    expect(flatStyle(screen.getByText(text))).toMatchObject({ fontSize, color, fontWeight: '600' });
  });
});

describe('the adjustment type names', () => {
  it.each([
    ['ADDITION', 'Addition', 'Bijboeking'],
    ['AWARD', 'Award', 'Toekenning'],
    ['CORRECTION', 'Correction', 'Correctie'],
    ['EXPENSE', 'Expense', 'Opname'],
    ['EXPIRATION', 'Expiration', 'Vervalboeking'],
    ['PAYMENT', 'Payment', 'Uitbetaling'],
    ['SAVING', 'Saving', 'Opbouw'],
    ['SUBTRACTION', 'Subtraction', 'Afboeking'],
  ] as const)('%s reads %p and in Dutch %p', (type, english, dutch) => {
    // Looks the key up in both tables directly, so the result does not depend on the active
    // language.
    const key = CreditAdjustmentTypeTranslationStrings[type];
    expect([en[key], nl[key]]).toEqual([english, dutch]);
  });

  it('names every type of the schema', () => {
    // A new schema type needs a map entry, a row in the table above and a higher count here.
    expect(Object.keys(CreditAdjustmentTypeTranslationStrings)).toHaveLength(8);
  });
});
