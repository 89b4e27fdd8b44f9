/*
 * Supplies the translated lists a recurrence can be picked from and works out which choice and
 * title a recurrence value reads as. The three list getters share one set of tables, translated
 * together when the first of them is called, so the language has to be set before that call.
 * Titles are translated on each call instead and take their choice from the same rule as choiceOf.
 */
import { Strings, translate } from '../../../app/i18n';
import type { RecurrenceChoice, RecurrenceType, RecurrenceValue, Weekday } from '../routes';

export type RecurrenceChoiceEntry = { readonly name: string; readonly value: RecurrenceChoice };
export type RecurrenceUnitEntry = {
  readonly label: string;
  readonly typeLabel: string;
  readonly value: RecurrenceType;
};
export type DayNameEntry = { readonly shortName: string; readonly name: string; readonly value: Weekday };

// Sunday first, as the calendar's day lists and the date library's day numbers are.
export const WEEKDAYS: readonly Weekday[] = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
];

type Tables = {
  readonly selectedTypes: readonly RecurrenceChoiceEntry[];
  readonly customTypes: readonly RecurrenceUnitEntry[];
  readonly dayNames: readonly DayNameEntry[];
};

function buildTables(): Tables {
  // Both lists of day names are read by position in WEEKDAYS, so they have to start on Sunday too:
  // position 3 pairs WEDNESDAY with the fourth name.
  const calendar = translate(Strings.CALENDAR_TRANSLATIONS);
  return {
    selectedTypes: [
      { name: translate(Strings.ABSENCE_RECURRENCE_DONT_REPEAT), value: null },
      { name: translate(Strings.ABSENCE_RECURRENCE_DAILY), value: 'DAILY' },
      { name: translate(Strings.ABSENCE_RECURRENCE_WEEKLY), value: 'WEEKLY' },
      { name: translate(Strings.ABSENCE_RECURRENCE_CUSTOM), value: 'CUSTOM' },
    ],
    customTypes: [
      {
        label: translate(Strings.ABSENCE_RECURRENCE_DAILY),
        typeLabel: translate(Strings.RECURS_DAILY),
        value: 'DAILY',
      },
      {
        label: translate(Strings.ABSENCE_RECURRENCE_WEEKLY),
        typeLabel: translate(Strings.RECURS_WEEKLY),
        value: 'WEEKLY',
      },
    ],
    dayNames: WEEKDAYS.map((value, position) => ({
      shortName: calendar.dayNamesShort[position],
      name: calendar.dayNames[position],
      value,
    })),
  };
}

// Built on first use, which comes after the language was chosen at start, and kept from then on.
let tables: Tables | undefined;
/**
 * Later calls return the same arrays, so their identity stays stable between renders.
 */
const built = () => (tables ??= buildTables());

export const recurrenceSelectedTypes = () => built().selectedTypes;
export const recurrenceCustomTypes = () => built().customTypes;
export const dayNames = () => built().dayNames;

// The choice a recurrence reads as: any interval over one or any weekday makes it a custom one.
export function choiceOf(recurrence: RecurrenceValue): RecurrenceChoice {
  if (!recurrence) return null;
  // Tested before the type, which would otherwise win: WEEKLY with interval 1 and null or empty
  // weekdays stays WEEKLY, while interval 2 or ['FRIDAY'] gives CUSTOM.
  if (recurrence.interval > 1 || (recurrence.weekdays?.length ?? 0) > 0) return 'CUSTOM';
  if (recurrence.type === 'DAILY' || recurrence.type === 'WEEKLY') return recurrence.type;
  return null;
}

const titleKeys = {
  CUSTOM: Strings.ABSENCE_RECURRENCE_CUSTOM,
  DAILY: Strings.ABSENCE_RECURRENCE_DAILY,
  WEEKLY: Strings.ABSENCE_RECURRENCE_WEEKLY,
} as const;

export function getRecurrenceTitle(recurrence: RecurrenceValue): string {
  const choice = choiceOf(recurrence);
  // A null choice has no entry in titleKeys, so it is handled before the lookup.
  return translate(choice ? titleKeys[choice] : Strings.ABSENCE_RECURRENCE_DONT_REPEAT);
}
