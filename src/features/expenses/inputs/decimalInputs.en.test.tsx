/*
 * Supplies the English cases for the decimal checks shared with the Dutch test: a point before the
 * decimals and a comma between groups. Each row pairs a typed text with the value it should write
 * and then the text or message to expect.
 */
import { describeDecimalInputs } from '../testing/decimalCases';

// Jest lifts this mock above the import, so the separators are fixed before the inputs load and
// don't depend on the machine running the test.
jest.mock('../../../app/i18n/deviceLocale', () => ({
  deviceSeparators: () => ({ separator: '.', delimiter: ',' }),
  deviceLocaleTag: () => 'en-GB',
}));

// For counts, "1,000" loses its grouping mark and becomes the number 1000, while "1.000" is a
// decimal here and stays text. 2147483648 and 0 are still written as numbers; it is the message
// that refuses them.
describeDecimalInputs({
  name: 'English',
  amounts: [
    ['12.5', '12.5', '€ 12.50'],
    ['1,234.5', '1234.5', '€ 1,234.50'],
    ['0', '0', '€ 0.00'],
  ],
  distances: [
    ['12.5', '12.5', '12.50 km'],
    ['', '', ''],
  ],
  placeholder: '€ 0.00',
  written: ['35.00', '35.00'],
  bounds: [
    ['cost', '12.50', '12.50', null],
    ['cost', '0.01', '0.01', null],
    ['cost', '10,000.00', '10000.00', null],
    ['cost', '0', '0', 'Amount must be more than 0'],
    ['cost', '-5', '-5', 'Amount must be more than 0'],
    ['cost', '12.345', '12.345', 'Amount has more than 2 decimals'],
    ['cost', '10000.01', '10000.01', 'Amount must be at most 10,000'],
    ['cost', '100000000000000000000000000', '100000000000000000000000000', 'Amount must be at most 10,000'],
    ['cost', '12 euro', 'NaN', 'Amount is not a number'],
    ['distance', '35', '35', null],
    ['distance', '9999.99', '9999.99', null],
    ['distance', '-35', '-35', 'Total distance must be more than 0'],
    ['distance', '0', '0', 'Total distance must be more than 0'],
    ['distance', '100000000000', '100000000000', 'Total distance must be at most 10,000'],
    ['distance', '1.005', '1.005', 'Total distance has more than 2 decimals'],
    ['count', '12', 12, null],
    ['count', '1,000', 1000, null],
    ['count', '2147483647', 2147483647, null],
    ['count', '1.5', '1.5', 'Count must be a whole number from 1 to 2,147,483,647'],
    ['count', '1,5', '1,5', 'Count must be a whole number from 1 to 2,147,483,647'],
    ['count', '1.000', '1.000', 'Count must be a whole number from 1 to 2,147,483,647'],
    ['count', '-5', '-5', 'Count must be a whole number from 1 to 2,147,483,647'],
    ['count', '0', 0, 'Count must be a whole number from 1 to 2,147,483,647'],
    ['count', '12a', '12a', 'Count must be a whole number from 1 to 2,147,483,647'],
    ['count', '2147483648', 2147483648, 'Count must be a whole number from 1 to 2,147,483,647'],
    ['count', '', null, null],
  ],
});
