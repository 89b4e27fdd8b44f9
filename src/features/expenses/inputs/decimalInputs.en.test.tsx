import { describeDecimalInputs } from '../testing/decimalCases';

jest.mock('../../../app/i18n/deviceLocale', () => ({
  deviceSeparators: () => ({ separator: '.', delimiter: ',' }),
  deviceLocaleTag: () => 'en-GB',
}));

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
});
