/**
 * Checks reading and writing of numbers under two sets of device marks, Dutch (comma for decimals)
 * and English (dot for decimals). Each set gets its own copy of the module, because the module
 * keeps the marks it first reads. The tables then run the same functions on both copies, so an
 * expected value holds only for the device named in its row.
 */
type Device = { separator: string; delimiter: string };

/**
 * The isolated registry gives a fresh module with no marks remembered. The mock must be registered
 * before the require; doMock is not lifted to the top, so it can use the device argument.
 */
function loadWith(device: Device) {
  let mod!: typeof import('./numberFormat');
  jest.isolateModules(() => {
    jest.doMock('./deviceLocale', () => ({ deviceSeparators: () => device, deviceLocaleTag: () => 'en-GB' }));
    mod = require('./numberFormat');
  });
  return mod;
}

const dutch = loadWith({ separator: ',', delimiter: '.' });
const english = loadWith({ separator: '.', delimiter: ',' });

describe('normalizeDecimal', () => {
  // "1.500" is a valid group of three and gives 1500, while "1.5" and "1.5000" are not, so their
  // dot is read as the decimal mark. A leading group of zeros, as in "0.500", also makes the dot a
  // decimal mark.
  it.each([
    ['12,50', '12.50'],
    ['1.234,56', '1234.56'],
    ['1.234.567,8', '1234567.8'],
    ['1.5', '1.5'],
    ['1.50', '1.50'],
    ['1.500', '1500'],
    ['1.5000', '1.5000'],
    ['12', '12'],
    [',5', '0.5'],
    ['-3,25', '-3.25'],
    [' 7,5 ', '7.5'],
    ['', ''],
    ['12.34.5', 'NaN'],
    ['1,234.5', 'NaN'],
    ['1,2,3', 'NaN'],
    ['12a', 'NaN'],
    ['1e5', 'NaN'],
    ['0.500', '0.500'],
    ['00.500', '00.500'],
    ['-0.500', '-0.500'],
    ['.500', '0.500'],
    ['0.500.000', 'NaN'],
    ['0.500,5', 'NaN'],
  ])('on a Dutch device reads %p as %p', (typed, expected) => {
    expect(dutch.normalizeDecimal(typed)).toBe(expected);
  });

  // The same rules with the marks swapped: "12,500" is grouped, "12,5" is a decimal, and
  // "12,34,567" has a group of two and is refused.
  it.each([
    ['1,234.5', '1234.5'],
    ['12,5', '12.5'],
    ['12,500', '12500'],
    ['1,234,567.89', '1234567.89'],
    ['12.5', '12.5'],
    ['1.234,5', 'NaN'],
    ['12,34,567', 'NaN'],
    ['0,500', '0.500'],
    ['000,250', '000.250'],
  ])('on an English device reads %p as %p', (typed, expected) => {
    expect(english.normalizeDecimal(typed)).toBe(expected);
  });

  it('never changes the magnitude of what was typed', () => {
    for (const [mod, typed] of [
      [dutch, '1.5'],
      [english, '12,5'],
      [dutch, '0.500'],
      [english, '0,500'],
    ] as const) {
      const read = Number(mod.normalizeDecimal(typed));
      // Simply stripping the grouping marks would turn "12,5" into 125 and "0,500" into 500, both
      // above this bound.
      expect(read).toBeLessThan(100);
    }
  });
});

it('asks the platform for the separators on first use, not at load', () => {
  const deviceSeparators = jest.fn(() => ({ separator: ',', delimiter: '.' }));
  jest.isolateModules(() => {
    jest.doMock('./deviceLocale', () => ({ deviceSeparators }));
    const mod: typeof import('./numberFormat') = require('./numberFormat');
    expect(deviceSeparators).not.toHaveBeenCalled();
    expect(mod.formatDecimal('1.5')).toBe('1,5');
    expect(mod.normalizeDecimal('1,5')).toBe('1.5');
  });
  // Formatting and reading share the remembered marks, so two calls ask the platform once.
  expect(deviceSeparators).toHaveBeenCalledTimes(1);
});

describe('denormalizeDecimal', () => {
  it('writes the device decimal mark in place of the dot', () => {
    expect(dutch.denormalizeDecimal('1234.5')).toBe('1234,5');
    expect(english.denormalizeDecimal('1234.5')).toBe('1234.5');
  });
});

describe('number formats', () => {
  // Precision pads as well as rounds: 1234.5 becomes 1.234,50, and 0.004 is cut to 0,00 because
  // its third decimal is below five.
  it.each([
    [dutch, 1234.5, { unit: 'km', precision: 2 }, '1.234,50 km'],
    [english, '1234.5', { unit: 'km', precision: 2 }, '1,234.50 km'],
    [dutch, '0.004', { unit: 'km', precision: 2 }, '0,00 km'],
  ])('formatUnit of %#', (mod, value, options, expected) => {
    expect(mod.formatUnit(value, options)).toBe(expected);
  });

  // Rounding works on the digits: 1.005 keeps "100", sees a 5 and becomes "101", so 1,01. For
  // 9.999 the carry runs through "999" and adds a digit, giving 10,00. Given options override
  // those of the currency.
  it.each([
    [dutch, '12.5', {}, '€ 12,50'],
    [dutch, '1234567.891', {}, '€ 1.234.567,89'],
    [english, '-3.456', {}, '-€ 3.46'],
    [dutch, '1.005', {}, '€ 1,01'],
    [dutch, '9.999', {}, '€ 10,00'],
    [dutch, '12.5', { precision: 0 }, '€ 13'],
    [dutch, '12.5', { separator: '#' }, '€ 12#50'],
  ])('formatCurrency EUR of %#', (mod, amount, options, expected) => {
    expect(mod.formatCurrency(amount, { currency: 'EUR', ...options })).toBe(expected);
  });

  // JavaScript writes these numbers with an exponent, which is expanded first: -2.5e-7 becomes
  // -0.00000025. At two decimals that rounds to zero, and a zero loses its minus sign.
  it.each([
    [dutch, 1e21, {}, '€ 1.000.000.000.000.000.000.000,00'],
    [english, -2.5e-7, {}, '€ 0.00'],
    [english, -1.5e-7, { precision: 7 }, '-€ 0.0000002'],
    [english, 1.25e-7, { precision: 9 }, '€ 0.000000125'],
  ])('formatCurrency EUR of the number %#, written in exponent form', (mod, amount, options, expected) => {
    expect(mod.formatCurrency(amount, { currency: 'EUR', ...options })).toBe(expected);
  });

  // The text "1e+21" is refused although the number 1e21 is accepted, since only numbers have
  // their exponent expanded. "12,5" is refused because values to format use a dot on every device.
  it.each(['abc', '', '  ', '1e+21', '12,5', Number.NaN, Number.POSITIVE_INFINITY, null])(
    'shows %p, which is no number, as the empty value',
    (value) => {
      const input = value as number | string;
      expect(dutch.formatCurrency(input, { currency: 'EUR' })).toBe('-');
      expect(dutch.formatCurrency(input)).toBe('-');
      expect(english.formatDecimal(input, { precision: 0 })).toBe('-');
      expect(english.formatUnit(input, { unit: 'km', precision: 2 })).toBe('-');
    },
  );

  it('formats whole numbers and leaves other currencies without a unit', () => {
    expect(dutch.formatDecimal(12345, { precision: 0 })).toBe('12.345');
    expect(dutch.formatDecimal('2.75')).toBe('2,75');
    // USD has no entry in the currency table, so neither a unit nor a fixed number of decimals
    // applies.
    expect(dutch.formatCurrency('2.5', { currency: 'USD' })).toBe('2,5');
  });
});
