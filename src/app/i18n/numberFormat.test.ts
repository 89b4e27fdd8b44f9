type Device = { separator: string; delimiter: string };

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
  ])('on a Dutch device reads %p as %p', (typed, expected) => {
    expect(dutch.normalizeDecimal(typed)).toBe(expected);
  });

  it.each([
    ['1,234.5', '1234.5'],
    ['12,5', '12.5'],
    ['12,500', '12500'],
    ['1,234,567.89', '1234567.89'],
    ['12.5', '12.5'],
    ['1.234,5', 'NaN'],
    ['12,34,567', 'NaN'],
  ])('on an English device reads %p as %p', (typed, expected) => {
    expect(english.normalizeDecimal(typed)).toBe(expected);
  });

  it('never changes the magnitude of what was typed', () => {
    for (const [mod, typed] of [
      [dutch, '1.5'],
      [english, '12,5'],
    ] as const) {
      const read = Number(mod.normalizeDecimal(typed));
      expect(read).toBeLessThan(100);
    }
  });
});

describe('denormalizeDecimal', () => {
  it('writes the device decimal mark in place of the dot', () => {
    expect(dutch.denormalizeDecimal('1234.5')).toBe('1234,5');
    expect(english.denormalizeDecimal('1234.5')).toBe('1234.5');
  });
});

describe('number formats', () => {
  it.each([
    [dutch, 1234.5, { unit: 'km', precision: 2 }, '1.234,50 km'],
    [english, '1234.5', { unit: 'km', precision: 2 }, '1,234.50 km'],
    [dutch, '0.004', { unit: 'km', precision: 2 }, '0,00 km'],
  ])('formatUnit of %#', (mod, value, options, expected) => {
    expect(mod.formatUnit(value, options)).toBe(expected);
  });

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

  it('formats whole numbers and leaves other currencies without a unit', () => {
    expect(dutch.formatDecimal(12345, { precision: 0 })).toBe('12.345');
    expect(dutch.formatDecimal('2.75')).toBe('2,75');
    expect(dutch.formatCurrency('2.5', { currency: 'USD' })).toBe('2,5');
  });
});
