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

// "HH:mm" on a 24-hour clock, or null for anything else.
export function parseClock(text: string): { hours: number; minutes: number } | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < HOURS && minutes < MINUTES ? { hours, minutes } : null;
}
