export const HOURS = 24;
export const MINUTES = 60;

export const twoDigits = (value: number) => String(value).padStart(2, '0');

// Steps past either end come round again, as on a clock face.
export const wrap = (value: number, count: number) => ((value % count) + count) % count;

// The date of `base` at the given clock time, to the whole minute.
export function atTime(base: Date, hours: number, minutes: number): Date {
  const date = new Date(base.getTime());
  date.setHours(hours, minutes, 0, 0);
  return date;
}

// What a field for "HH:mm" keeps of a typed text: digits and one colon (a full stop counts as one), the hour
// and the minute each held to the clock; and the time once both are whole. "930" reads as 9:30.
export function typedClock(text: string): { text: string; time: { hours: number; minutes: number } | null } {
  const [hourPart, minutePart] = text.replace('.', ':').split(':');
  let hourDigits = hourPart.replace(/\D/g, '').slice(0, 2);
  let minuteDigits = (minutePart ?? '').replace(/\D/g, '').slice(0, 2);
  if (minutePart === undefined) {
    const digits = hourPart.replace(/\D/g, '').slice(0, 4);
    if (digits.length > 2) {
      hourDigits = digits.slice(0, digits.length - 2);
      minuteDigits = digits.slice(-2);
    } else hourDigits = digits;
  }
  const clamp = (digits: string, count: number) =>
    digits && Number(digits) >= count ? String(count - 1) : digits;
  hourDigits = clamp(hourDigits, HOURS);
  minuteDigits = clamp(minuteDigits, MINUTES);
  const separated = minutePart !== undefined || minuteDigits !== '';
  const shown = separated ? `${hourDigits}:${minuteDigits}` : hourDigits;
  const whole = hourDigits !== '' && minuteDigits.length === 2;
  return {
    text: shown,
    time: whole ? { hours: Number(hourDigits), minutes: Number(minuteDigits) } : null,
  };
}
