import * as yup from 'yup';

import { formatDecimal, Strings, translate, type TextKey } from '../../app/i18n';

type Params = { readonly label?: unknown };

const isTextKey = (label: unknown): label is TextKey =>
  typeof label === 'string' && label in Strings && label !== Strings.CALENDAR_TRANSLATIONS;

// A schema's label is a key of the string tables (`.label(Strings.AMOUNT)`), read in the active language
// when a check fails; a field without one is named in general words, never by its path.
export function fieldName(label: unknown): string {
  return translate(isTextKey(label) ? label : Strings.VALIDATION_FIELD);
}

const numberText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? formatDecimal(value) : '';

// A message of the string tables that names the field, with the named check parameters as numbers in the
// device's notation.
export const fieldMessage =
  (key: TextKey, numbers: Readonly<Record<string, unknown>> = {}) =>
  (params: Params) => {
    const given = Object.fromEntries(
      Object.entries(numbers).map(([name, value]) => [
        name,
        numberText((params as Record<string, unknown>)[name] ?? value),
      ]),
    );
    return translate(key, { field: fieldName(params.label), ...given });
  };

const invalid = fieldMessage(Strings.VALIDATION_INVALID);
const required = fieldMessage(Strings.VALIDATION_REQUIRED);

// Every check's own message comes from the string tables, so no English text of the validation library
// reaches the worker. Schemas take `yup` from here, so this is in place before any schema is built.
yup.setLocale({
  mixed: {
    default: invalid,
    required,
    defined: required,
    notNull: required,
    oneOf: invalid,
    notOneOf: invalid,
    notType: invalid,
  },
  string: {
    length: invalid,
    min: invalid,
    max: fieldMessage(Strings.VALIDATION_TOO_LONG, { max: undefined }),
    matches: invalid,
    email: invalid,
    url: invalid,
    uuid: invalid,
    datetime: invalid,
    datetime_precision: invalid,
    datetime_offset: invalid,
    trim: invalid,
    lowercase: invalid,
    uppercase: invalid,
  },
  number: {
    min: fieldMessage(Strings.VALIDATION_AT_LEAST, { min: undefined }),
    max: fieldMessage(Strings.VALIDATION_AT_MOST, { max: undefined }),
    lessThan: fieldMessage(Strings.VALIDATION_LESS_THAN, { less: undefined }),
    moreThan: fieldMessage(Strings.VALIDATION_MORE_THAN, { more: undefined }),
    positive: fieldMessage(Strings.VALIDATION_MORE_THAN, { more: 0 }),
    negative: fieldMessage(Strings.VALIDATION_LESS_THAN, { less: 0 }),
    integer: fieldMessage(Strings.VALIDATION_WHOLE_NUMBER),
  },
  date: { min: invalid, max: invalid },
  boolean: { isValue: invalid },
  object: { noUnknown: invalid, exact: invalid },
  array: { min: required, max: invalid, length: invalid },
  tuple: { notType: invalid },
});

export { yup };
