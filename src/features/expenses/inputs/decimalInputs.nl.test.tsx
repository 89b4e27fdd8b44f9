/*
 * Runs the shared decimal checks with the Dutch separators, where comma and point swap roles, and
 * with Dutch messages. The written values keep the point notation.
 */
import { describeDecimalInputs } from '../testing/decimalCases';

jest.mock('../../../app/i18n/deviceLocale', () => ({
  deviceSeparators: () => ({ separator: ',', delimiter: '.' }),
  deviceLocaleTag: () => 'nl-NL',
}));

// The typed "12,5" is written as "12.5", and a written "35.00" is shown as "35,00". As a count,
// "1.000" is 1000 here, but "1.5" is no valid grouping and stays text instead of turning into 15.
describeDecimalInputs({
  name: 'Dutch',
  amounts: [
    ['12,5', '12.5', '€ 12,50'],
    ['1.234,5', '1234.5', '€ 1.234,50'],
    ['0', '0', '€ 0,00'],
  ],
  distances: [
    ['12,5', '12.5', '12,50 km'],
    ['', '', ''],
  ],
  placeholder: '€ 0,00',
  written: ['35.00', '35,00'],
  bounds: [
    ['cost', '12,50', '12.50', null],
    ['cost', '10.000,00', '10000.00', null],
    ['cost', '-5', '-5', 'Bedrag moet groter zijn dan 0'],
    ['cost', '12,345', '12.345', 'Bedrag heeft meer dan 2 decimalen'],
    ['cost', '10000,01', '10000.01', 'Bedrag mag hoogstens 10.000 zijn'],
    ['distance', '-35', '-35', 'Totale afstand moet groter zijn dan 0'],
    ['distance', '100000000000', '100000000000', 'Totale afstand mag hoogstens 10.000 zijn'],
    ['count', '1.000', 1000, null],
    ['count', '1,5', '1,5', 'Aantal moet een geheel getal van 1 tot en met 2.147.483.647 zijn'],
    ['count', '1.5', '1.5', 'Aantal moet een geheel getal van 1 tot en met 2.147.483.647 zijn'],
    ['count', '-5', '-5', 'Aantal moet een geheel getal van 1 tot en met 2.147.483.647 zijn'],
  ],
});
