import { deviceSeparators } from './deviceLocale';
import { EMPTY_VALUE } from './emptyValue';

export type NumberFormatOptions = {
  separator?: string;
  delimiter?: string;
  precision?: number;
  unit?: string;
};

let deviceMarks: { separator: string; delimiter: string } | undefined;
// Read on first use, not at load: the platform's locale is only asked when a number is formatted or read.
function device() {
  return (deviceMarks ??= deviceSeparators());
}

const currencies: Record<string, { unit: string; precision: number }> = {
  EUR: { unit: '€', precision: 2 },
};

// Rounds a decimal text half away from zero on its digits, so no binary floating point touches it.
function roundDigits(integer: string, fraction: string, precision: number): [string, string] {
  if (fraction.length <= precision) return [integer, fraction.padEnd(precision, '0')];
  const kept = integer + fraction.slice(0, precision);
  const roundUp = fraction.charCodeAt(precision) >= 53; // '5'
  let digits = kept;
  if (roundUp) {
    const chars = kept.split('');
    let i = chars.length - 1;
    while (i >= 0 && chars[i] === '9') chars[i--] = '0';
    if (i < 0) chars.unshift('1');
    else chars[i] = String(Number(chars[i]) + 1);
    digits = chars.join('');
  }
  const integerLength = digits.length - precision;
  return [digits.slice(0, integerLength) || '0', digits.slice(integerLength)];
}

function decimalParts(
  value: number | string,
): { negative: boolean; integer: string; fraction: string } | null {
  const text = typeof value === 'number' ? plainText(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^([-+]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  return {
    negative: match[1] === '-',
    integer: match[2].replace(/^0+(?=\d)/, '') || '0',
    fraction: match[3] ?? '',
  };
}

// A number's shortest text without exponent notation ("1e+21" is 1 and 21 zeros); not-a-number and the
// infinities give no text.
function plainText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const digits = match[2] + (match[3] ?? '');
  const point = 1 + Number(match[4]);
  if (point <= 0) return `${match[1]}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return match[1] + digits.padEnd(point, '0');
  return `${match[1]}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function groupThousands(integer: string, delimiter: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

function render(value: number | string, options: NumberFormatOptions): string | null {
  const parts = decimalParts(value);
  if (!parts) return null;
  const [integer, fraction] =
    options.precision === undefined
      ? [parts.integer, parts.fraction]
      : roundDigits(parts.integer, parts.fraction, options.precision);
  const isZero = /^0*$/.test(integer + fraction);
  const sign = parts.negative && !isZero ? '-' : '';
  const body =
    groupThousands(integer, options.delimiter ?? '') +
    (fraction ? (options.separator ?? '.') + fraction : '');
  return sign + body;
}

export function formatDecimal(number: number | string, options: NumberFormatOptions = {}): string {
  return render(number, { ...device(), ...options }) ?? EMPTY_VALUE;
}

export function formatUnit(number: number | string, options: NumberFormatOptions & { unit: string }): string {
  const { unit, ...rest } = options;
  const text = formatDecimal(number, rest);
  return text === EMPTY_VALUE ? text : `${text} ${unit}`;
}

export function formatCurrency(
  amount: number | string,
  options: NumberFormatOptions & { currency?: string } = {},
): string {
  const { currency, ...rest } = options;
  const merged = { ...device(), ...(currency ? currencies[currency] : undefined), ...rest };
  const text = render(amount, merged);
  if (text === null) return EMPTY_VALUE;
  if (!merged.unit) return text;
  return text.startsWith('-') ? `-${merged.unit} ${text.slice(1)}` : `${merged.unit} ${text}`;
}

function escape(mark: string): string {
  return mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Reads a number typed in the device's notation. Grouping marks count only where they stand in valid groups of
// three after a leading group that is not zero; a lone grouping mark after nothing but zeros, or not followed by
// exactly three digits, is read as the decimal mark ("0.500" on a Dutch device is a half). Anything else gives
// "NaN", which the caller rejects, so a typed value never changes magnitude silently.
export function normalizeDecimal(text: string): string {
  const { separator, delimiter } = device();
  const input = text.trim();
  if (input === '') return '';
  const sign = /^[-+]/.test(input) ? input[0] : '';
  const body = input.slice(sign.length);
  const d = escape(separator);
  const g = delimiter && delimiter !== separator ? escape(delimiter) : null;

  const plain = new RegExp(`^(\\d*)(?:${d}(\\d+))?$`).exec(body);
  if (plain && (plain[1] || plain[2])) return sign + (plain[1] || '0') + (plain[2] ? `.${plain[2]}` : '');
  if (g) {
    const grouped = new RegExp(`^(?!0+${g})(\\d{1,3}(?:${g}\\d{3})+)(?:${d}(\\d+))?$`).exec(body);
    if (grouped) return sign + grouped[1].split(delimiter).join('') + (grouped[2] ? `.${grouped[2]}` : '');
    const lone = new RegExp(`^(\\d*)${g}(\\d+)$`).exec(body);
    if (lone && (lone[2].length !== 3 || /^0*$/.test(lone[1])))
      return sign + (lone[1] || '0') + '.' + lone[2];
  }
  return 'NaN';
}

export function denormalizeDecimal(text: string): string {
  return text.replace('.', device().separator);
}
