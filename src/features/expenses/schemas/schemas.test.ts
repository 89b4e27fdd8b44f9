/*
 * Checks the expense schemas from the outside: which texts the decimal pattern takes, which fields
 * fail and with what message, where the bounds lie, and what the two casts keep or drop. Most
 * cases are table rows that pair a schema and a form's values with the expected failures. The
 * helper failures turns a validation into plain lines, and paths shortens those to the field paths
 * for cases where the wording does not matter. The messages are compared as English texts, so the
 * i18n setup has to run before the first check.
 */
import type { AnyObjectSchema, ValidationError } from 'yup';

import { setI18nConfig } from '../../../app/i18n';
import {
  castForInitialValues,
  castForMutation,
  createManualExpenseSchema,
  createTravelExpenseSchema,
  createUnitExpenseSchema,
  decimalSchema,
  updateManualExpenseSchema,
  updateTravelExpenseSchema,
  updateUnitExpenseSchema,
} from '.';

// The schemas are already built by the time this runs. That works because their messages are
// functions, translated when a check fails.
beforeAll(() => setI18nConfig());

// Every failed check as "path: message", or none.
async function failures(schema: AnyObjectSchema, values: unknown): Promise<string[]> {
  // An error that did not come from yup has no inner list, so the map below throws and the test
  // fails instead of reporting a clean form.
  try {
    // Without abortEarly: false yup stops at the first failure, and the tables could not show that
    // a form fails in several fields at once.
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).inner.map((inner) => `${inner.path}: ${inner.message}`);
  }
}

/**
 * A field that fails two checks appears twice here, so an expected single path also proves that
 * only one check objected.
 */
const paths = async (schema: AnyObjectSchema, values: unknown) =>
  (await failures(schema, values)).map((line) => line.split(':')[0]);

/**
 * An address as the server answers it, __typename included. The schemas do not declare that key,
 * which the casting tests below rely on.
 */
const address = {
  __typename: 'Address',
  street: 'Damrak',
  number: '1',
  zipCode: null,
  city: 'Amsterdam',
  province: null,
  country: 'NL',
};

describe('the decimal pattern', () => {
  // The exponent, the leading sign and a point with digits on one side only are all allowed. A
  // lone point is not, since each branch of the pattern needs a digit, and the anchors refuse the
  // space in " 12" and the unit in "12 km".
  it.each([
    ['12', true],
    ['12.5', true],
    ['12.', true],
    ['.5', true],
    ['-3.25', true],
    ['+5', true],
    ['2.5E-2', true],
    ['1e3', true],
    ['12,5', false],
    ['1.2.3', false],
    ['', false],
    ['.', false],
    ['NaN', false],
    [' 12', false],
    ['12 km', false],
  ])('%p passes: %p', (text, passes) => {
    expect(decimalSchema.isValidSync(text)).toBe(passes);
  });
});

describe('the schemas', () => {
  // The empty travel form has no route at all, yet the failures are at route.origin and
  // route.destination: yup fills an absent object from its fields, and the address schema's
  // undefined default keeps both addresses absent. With a default address built from nullable
  // fields, both would count as filled in. An empty list of dates gives the same message as a
  // missing one. The edit unit form also lacks its date, which is not required there, so only the
  // count is reported.
  it.each<[string, AnyObjectSchema, unknown, string[]]>([
    [
      'an empty travel form',
      createTravelExpenseSchema,
      { profileId: 'P', isRoundTrip: false },
      [
        'dates: Dates is not filled in',
        'distance: Total distance is not filled in',
        'route.origin: Starting point is not filled in',
        'route.destination: End point is not filled in',
      ],
    ],
    [
      'a manual form without dates',
      createManualExpenseSchema,
      { cost: { currency: 'EUR', amount: '1' } },
      ['dates: Dates is not filled in'],
    ],
    [
      'an empty list of dates',
      createUnitExpenseSchema,
      { dates: [], count: 1 },
      ['dates: Dates is not filled in'],
    ],
    [
      'an unedited edit unit form without count',
      updateUnitExpenseSchema,
      { expenseId: 'E' },
      ['count: Count is not filled in'],
    ],
  ])('%s reports the messages of its keys', async (_, schema, values, expected) => {
    expect(await failures(schema, values)).toEqual(expected);
  });

  // Valid forms that the rows below spread and then spoil in one place, so a reported path can
  // only come from the changed value.
  const manual = { dates: ['2022-05-16'], cost: { currency: 'EUR', amount: '12.5' } };
  const unit = { expenseId: 'E', date: '2022-05-16', count: 2, remark: null };
  const travel = {
    expenseId: 'E',
    date: '2022-05-16',
    distance: '10',
    isRoundTrip: true,
    route: { origin: address, destination: address },
  };

  // Each refused value is expected to give exactly one path. For "12,5" only the pattern objects,
  // because the checks on sign, decimals and maximum let a text pass that is no decimal. An empty
  // distance is caught the same way: the edit schema does not mark distance as required, but the
  // pattern refuses an empty text. A null cost fails at cost itself, not at cost.amount, since
  // there is no object to look into.
  it.each<[string, AnyObjectSchema, unknown, string[]]>([
    ['a valid manual form', createManualExpenseSchema, manual, []],
    [
      'an amount with a comma',
      createManualExpenseSchema,
      { ...manual, cost: { currency: 'EUR', amount: '12,5' } },
      ['cost.amount'],
    ],
    [
      'a cost in another currency',
      createManualExpenseSchema,
      { ...manual, cost: { currency: 'USD', amount: '1' } },
      ['cost.currency'],
    ],
    ['a cost of null', createManualExpenseSchema, { ...manual, cost: null }, ['cost']],
    ['a date that is no date', createManualExpenseSchema, { ...manual, dates: ['16-05'] }, ['dates[0]']],
    [
      'a remark of null on the edit form',
      updateManualExpenseSchema,
      { date: '2022-05-16', cost: manual.cost, remark: null },
      [],
    ],
    ['a valid edit unit form', updateUnitExpenseSchema, unit, []],
    ['a count of 0', updateUnitExpenseSchema, { ...unit, count: 0 }, ['count']],
    ['a count that is not whole', updateUnitExpenseSchema, { ...unit, count: 1.5 }, ['count']],
    ['a count of null', updateUnitExpenseSchema, { ...unit, count: null }, ['count']],
    [
      'a count that is not a number',
      createUnitExpenseSchema,
      { dates: ['2022-05-16'], count: 'many' },
      ['count'],
    ],
    ['a valid edit travel form', updateTravelExpenseSchema, travel, []],
    [
      'an origin of null',
      updateTravelExpenseSchema,
      { ...travel, route: { origin: null, destination: address } },
      ['route.origin'],
    ],
    ['a distance of null', updateTravelExpenseSchema, { ...travel, distance: null }, ['distance']],
    ['an empty distance', updateTravelExpenseSchema, { ...travel, distance: '' }, ['distance']],
    [
      'a country that is no code',
      updateTravelExpenseSchema,
      { ...travel, route: { origin: { country: 'nl' }, destination: address } },
      ['route.origin.country'],
    ],
  ])('%s fails at %p', async (_, schema, values, expected) => {
    expect(await paths(schema, values)).toEqual(expected);
  });

  // The full line is compared here, because the message has to carry the field's label: the same
  // rule says "Amount" for a cost and "Total distance" for a distance.
  it.each<[string, AnyObjectSchema, unknown, string[]]>([
    [
      'an amount that is no number',
      createManualExpenseSchema,
      { ...manual, cost: { currency: 'EUR', amount: 'NaN' } },
      ['cost.amount: Amount is not a number'],
    ],
    [
      'a distance that is no number',
      updateTravelExpenseSchema,
      { ...travel, distance: '12,5' },
      ['distance: Total distance is not a number'],
    ],
  ])('%s is named with its field', async (_, schema, values, expected) => {
    expect(await failures(schema, values)).toEqual(expected);
  });

  // The edit schema makes the address nullable before requiring it. This holds it to the same
  // wording as a missing address on the create form.
  it('names the starting point on the edit form when it was cleared', async () => {
    expect(
      await failures(updateTravelExpenseSchema, { ...travel, route: { origin: null, destination: address } }),
    ).toEqual(['route.origin: Starting point is not filled in']);
  });
});

describe('the bounds of amounts, distances and counts', () => {
  // These builders put one value into a form that is otherwise valid, so the failures listed
  // belong to that value alone.
  const manual = (amount: unknown) => ({ dates: ['2022-05-16'], cost: { currency: 'EUR', amount } });
  const unit = (count: unknown) => ({ expenseId: 'E', date: '2022-05-16', count });
  const travel = (distance: unknown) => ({
    expenseId: 'E',
    date: '2022-05-16',
    distance,
    isRoundTrip: false,
    route: { origin: address, destination: address },
  });

  // Both ends of each range are tried. Amounts of 0.01 and 10000 pass, while 1e26 breaks only the
  // maximum. Decimals are counted by value, not by length: "12.500" passes with a limit of 2, but
  // "2.5E-2" is 0.025 and has three. For counts, 2147483647 passes and one more does not. The text
  // "1.000" is refused because it is not digits alone: it becomes NaN, which gives the same range
  // message as 0 or 1.5 and no second one.
  it.each<[string, AnyObjectSchema, unknown, string[]]>([
    ['an amount of 0.01', createManualExpenseSchema, manual('0.01'), []],
    ['an amount of 10000', createManualExpenseSchema, manual('10000'), []],
    ['an amount with a sign and a trailing point', createManualExpenseSchema, manual('+12.'), []],
    ['an amount with trailing zeros', createManualExpenseSchema, manual('12.500'), []],
    ['an amount of 1e3', createManualExpenseSchema, manual('1e3'), []],
    ['an amount of 0', createManualExpenseSchema, manual('0'), ['cost.amount: Amount must be more than 0']],
    ['an amount of -5', createManualExpenseSchema, manual('-5'), ['cost.amount: Amount must be more than 0']],
    [
      'an amount of 12.345',
      createManualExpenseSchema,
      manual('12.345'),
      ['cost.amount: Amount has more than 2 decimals'],
    ],
    [
      'an amount of 2.5E-2',
      createManualExpenseSchema,
      manual('2.5E-2'),
      ['cost.amount: Amount has more than 2 decimals'],
    ],
    [
      'an amount of 10^26',
      updateManualExpenseSchema,
      { date: '2022-05-16', cost: { currency: 'EUR', amount: '1e26' } },
      ['cost.amount: Amount must be at most 10,000'],
    ],
    ['a distance of 10000 km', updateTravelExpenseSchema, travel('10000'), []],
    [
      'a distance of -35 km',
      updateTravelExpenseSchema,
      travel('-35'),
      ['distance: Total distance must be more than 0'],
    ],
    [
      'a distance of 0 km',
      updateTravelExpenseSchema,
      travel('0'),
      ['distance: Total distance must be more than 0'],
    ],
    [
      'a distance of 10^11 km',
      updateTravelExpenseSchema,
      travel('100000000000'),
      ['distance: Total distance must be at most 10,000'],
    ],
    ['a count of 2147483647', updateUnitExpenseSchema, unit(2147483647), []],
    ['a count typed as digits', updateUnitExpenseSchema, unit('12'), []],
    ...[2147483648, 0, -5, 1.5, '1.5', '1,5', '1.000', '-5'].map(
      (count): [string, AnyObjectSchema, unknown, string[]] => [
        `a count of ${JSON.stringify(count)}`,
        updateUnitExpenseSchema,
        unit(count),
        ['count: Count must be a whole number from 1 to 2,147,483,647'],
      ],
    ),
  ])('%s', async (_, schema, values, expected) => {
    expect(await failures(schema, values)).toEqual(expected);
  });
});

// Undeclared keys must go at every level, because the values started as a server answer with
// __typename and display fields in them.
describe('casting for a mutation', () => {
  const image = { __typename: 'File', id: 'I', location: 'data:', mimetype: 'image/png' };
  // The address from above without __typename, which is what has to remain of both ends of the
  // route.
  const sent = {
    street: 'Damrak',
    number: '1',
    zipCode: null,
    city: 'Amsterdam',
    province: null,
    country: 'NL',
  };

  // Kinds change along with the keys: the distance 36.8 becomes the text "36.8" and the count "3"
  // the number 3. The amount "12.50" stays a text, so its last zero survives. A null remark is
  // kept as null, and an absent one is not added.
  it.each<[string, AnyObjectSchema, unknown, unknown]>([
    [
      'an edit travel form',
      updateTravelExpenseSchema,
      {
        __typename: 'WorkerTravelExpense',
        id: 'E',
        isEditable: true,
        isDeletable: true,
        verification: null,
        expenseId: 'E',
        date: '2022-05-16',
        distance: 36.8,
        isRoundTrip: true,
        route: { __typename: 'Route', image, origin: address, destination: { ...address, extra: 1 } },
      },
      {
        expenseId: 'E',
        date: '2022-05-16',
        distance: '36.8',
        isRoundTrip: true,
        route: { origin: sent, destination: sent },
      },
    ],
    [
      'a create manual form',
      createManualExpenseSchema,
      {
        profileId: 'P',
        dates: ['2022-05-16'],
        cost: { __typename: 'Money', currency: 'EUR', amount: '12.50' },
        contract: {},
      },
      { profileId: 'P', dates: ['2022-05-16'], cost: { currency: 'EUR', amount: '12.50' } },
    ],
    [
      'a create unit form with a count as text',
      createUnitExpenseSchema,
      { profileId: 'P', dates: ['2022-05-16'], count: '3', remark: '' },
      { profileId: 'P', dates: ['2022-05-16'], count: 3, remark: '' },
    ],
    [
      'an edit manual form with a remark of null',
      updateManualExpenseSchema,
      {
        expenseId: 'E',
        date: '2022-05-16',
        cost: { currency: 'EUR', amount: '1' },
        remark: null,
        verification: { at: 'x', byName: 'y' },
      },
      { expenseId: 'E', date: '2022-05-16', cost: { currency: 'EUR', amount: '1' }, remark: null },
    ],
  ])('%s keeps only the declared keys, at every depth', (_, schema, values, expected) => {
    // Strict equality also fails on a key that is present but undefined, which toEqual would
    // overlook.
    expect(castForMutation(schema, values)).toStrictEqual(expected);
  });

  // The expense below has no date and no distance. The cast must not throw on that, and must leave
  // verification and the route's image alone although the schema declares neither.
  it('keeps the display keys of an expense cast for the first values', () => {
    const verification = { at: '2022-05-12T10:04:00+02:00', byName: 'Marit Hoekstra' };
    const values = castForInitialValues(updateTravelExpenseSchema, {
      expenseId: 'E',
      isRoundTrip: false,
      verification,
      route: { image, origin: address, destination: address },
    });
    // Only a part is compared, because the point is which keys survive, not the complete set of
    // values.
    expect(values).toMatchObject({ verification, route: { image, origin: address } });
  });
});
