/*
 * Checks the messages that failing validations give, in English and in Dutch. `inLanguage` sets
 * the mocked device locale and then loads the translations and the yup module afresh. The schema
 * builders in `cases` run against that instance, and `messageOf` returns the message of the
 * failure, which must equal the row's text for the language. The locale has to be set before the
 * modules load, because the separators are read once per set of modules.
 */
import type { AnySchema, ValidationError } from 'yup';

import { Strings } from '../../app/i18n';

type DeviceLocale = { tag: string; separator: string; delimiter: string };
const ENGLISH: DeviceLocale = { tag: 'en-GB', separator: '.', delimiter: ',' };
const DUTCH: DeviceLocale = { tag: 'nl-NL', separator: ',', delimiter: '.' };

/**
 * Jest moves `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`. The factory's functions read it when called, so a later change of
 * locale reaches modules loaded after it; English answers while none is chosen.
 */
let mockLocale: DeviceLocale | undefined;
jest.mock('../../app/i18n/deviceLocale', () => ({
  deviceLocaleTag: () => (mockLocale ?? ENGLISH).tag,
  deviceSeparators: () => ({
    separator: (mockLocale ?? ENGLISH).separator,
    delimiter: (mockLocale ?? ENGLISH).delimiter,
  }),
}));

type Yup = typeof import('./yup').yup;

// The device's separators are read once per set of modules: each language loads modules of its own.
function inLanguage(locale: DeviceLocale): Yup {
  // `isolateModules` runs its callback at once and returns nothing, so the loaded module leaves
  // through this variable.
  let loaded: Yup | undefined;
  mockLocale = locale;
  jest.isolateModules(() => {
    (require('../../app/i18n') as typeof import('../../app/i18n')).setI18nConfig();
    loaded = (require('./yup') as typeof import('./yup')).yup;
  });
  return loaded as Yup;
}

async function messageOf(schema: AnySchema, value: unknown): Promise<string> {
  try {
    await schema.validate(value);
  } catch (error) {
    return (error as ValidationError).message;
  }
  // Reached only when validation succeeds. It stands outside the `try`, so the `catch` cannot take
  // it for a validation failure.
  throw new Error('the value passed');
}

/**
 * Schemas are built from a given `yup`, since each language has an instance of its own.
 */
const amount = (yup: Yup) => yup.number().label(Strings.AMOUNT);
const remark = (yup: Yup) => yup.string().label(Strings.REMARK);

// name, schema, value, English, Dutch
const cases: [string, (yup: Yup) => AnySchema, unknown, string, string][] = [
  ['required', (y) => remark(y).required(), '', 'Remark is not filled in', 'Opmerking is niet ingevuld'],
  ['null', (y) => remark(y).nonNullable(), null, 'Remark is not filled in', 'Opmerking is niet ingevuld'],
  [
    'undefined',
    (y) => remark(y).defined(),
    undefined,
    'Remark is not filled in',
    'Opmerking is niet ingevuld',
  ],
  ['not a number', amount, 'many', 'Amount is not valid', 'Bedrag is ongeldig'],
  ['not one of', (y) => remark(y).oneOf(['a']), 'b', 'Remark is not valid', 'Opmerking is ongeldig'],
  ['a pattern', (y) => remark(y).matches(/^a$/), 'b', 'Remark is not valid', 'Opmerking is ongeldig'],
  [
    'too long',
    (y) => remark(y).max(1200),
    'x'.repeat(1201),
    'Remark is too long. The maximal length is 1,200 characters.',
    'Opmerking is te lang. De maximale lengte is 1.200 tekens.',
  ],
  ['at least', (y) => amount(y).min(1.5), 1, 'Amount must be at least 1.5', 'Bedrag moet minstens 1,5 zijn'],
  [
    'at most',
    (y) => amount(y).max(1000),
    1001,
    'Amount must be at most 1,000',
    'Bedrag mag hoogstens 1.000 zijn',
  ],
  [
    'more than',
    (y) => amount(y).moreThan(0),
    0,
    'Amount must be more than 0',
    'Bedrag moet groter zijn dan 0',
  ],
  [
    'positive',
    (y) => amount(y).positive(),
    -1,
    'Amount must be more than 0',
    'Bedrag moet groter zijn dan 0',
  ],
  [
    'less than',
    (y) => amount(y).lessThan(5),
    5,
    'Amount must be less than 5',
    'Bedrag moet kleiner zijn dan 5',
  ],
  [
    'not whole',
    (y) => amount(y).integer(),
    1.5,
    'Amount must be a whole number',
    'Bedrag moet een geheel getal zijn',
  ],
  [
    'an empty list',
    (y) => y.array().label(Strings.DATES).min(1),
    [],
    'Dates is not filled in',
    'Datums is niet ingevuld',
  ],
  [
    'without a label',
    (y) => y.string().required(),
    '',
    'This field is not filled in',
    'Dit veld is niet ingevuld',
  ],
  [
    'a nested field without a label',
    (y) => y.object({ cost: y.object({ amount: y.string().required() }) }),
    { cost: {} },
    'This field is not filled in',
    'Dit veld is niet ingevuld',
  ],
];

// The number is the index of the expected text in a row of `cases`, where the name is 0: for 'at
// least', index 3 holds "at least 1.5" and index 4 "minstens 1,5".
describe.each([
  ['English', ENGLISH, 3],
  ['Dutch', DUTCH, 4],
] as const)('the checks’ own messages in %s', (_, locale, column) => {
  let yup: Yup;
  // The rows are registered before this hook runs, so they hold functions that build a schema, not
  // schemas.
  beforeAll(() => {
    yup = inLanguage(locale);
  });

  it.each(cases)('%s: the field is named by its label', async (...row) => {
    const [, schemaOf, value] = row;
    expect(await messageOf(schemaOf(yup), value)).toBe(row[column]);
  });

  it('keeps a message the schema gives itself', async () => {
    expect(await messageOf(yup.string().label(Strings.REMARK).required('Own words'), '')).toBe('Own words');
  });
});
