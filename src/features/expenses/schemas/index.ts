/*
 * Declares the yup schemas for creating and editing manual, unit and travel expenses, and the two
 * casts that carry values into and out of the forms. The field rules come from ./rules, so a limit
 * changed there reaches the create and the edit schema alike. Create schemas take a list of dates,
 * edit schemas a single date and an expenseId. A loaded expense passes through
 * castForInitialValues, and the edited values pass through castForMutation on their way to the
 * server.
 */
import type * as Yup from 'yup';

import { Strings } from '../../../app/i18n';
import { yup } from '../../../components/form';
import {
  addressSchema,
  countSchema,
  dateSchema,
  datesSchema,
  distanceSchema,
  message,
  moneySchema,
  remarkSchema,
} from './rules';

export { addressSchema, countryCodeSchema, dateSchema, decimalSchema, moneySchema } from './rules';

/**
 * Called while the schemas are built, this yields message()'s inner function, not a text, so the
 * translation still waits for a failed check.
 */
const origin = () => message(Strings.ORIGIN_REQUIRED);
const destination = () => message(Strings.DESTINATION_REQUIRED);

export const createManualExpenseSchema = yup.object({
  profileId: yup.string().label(Strings.EXPENSE_PROFILE),
  dates: datesSchema,
  cost: moneySchema.nullable().required(),
  remark: remarkSchema,
});

export const updateManualExpenseSchema = yup.object({
  expenseId: yup.string(),
  date: dateSchema.label(Strings.DATE),
  cost: moneySchema.nullable().required(),
  remark: remarkSchema.nullable(),
});

export const createUnitExpenseSchema = yup.object({
  profileId: yup.string().label(Strings.EXPENSE_PROFILE),
  dates: datesSchema,
  count: countSchema.required(),
  remark: remarkSchema,
});

export const updateUnitExpenseSchema = yup.object({
  expenseId: yup.string().required(),
  date: dateSchema.label(Strings.DATE),
  count: countSchema.required(message(Strings.COUNT_REQUIRED)),
  remark: remarkSchema.nullable(),
});

export const createTravelExpenseSchema = yup.object({
  profileId: yup.string().label(Strings.EXPENSE_PROFILE).required(),
  dates: datesSchema,
  distance: distanceSchema.required(message(Strings.DISTANCE_REQUIRED)),
  isRoundTrip: yup.boolean().label(Strings.IS_ROUND_TRIP).required(),
  route: yup
    .object({
      origin: addressSchema.label(Strings.ORIGIN).required(origin()),
      destination: addressSchema.label(Strings.DESTINATION).required(destination()),
    })
    .required(),
});

/**
 * A cleared address is null in the edit form: required still refuses it, with the message that
 * names the field.
 */
export const updateTravelExpenseSchema = yup.object({
  expenseId: yup.string().required(),
  date: dateSchema.label(Strings.DATE),
  distance: distanceSchema,
  isRoundTrip: yup.boolean().label(Strings.IS_ROUND_TRIP).required(),
  route: yup
    .object({
      origin: addressSchema.label(Strings.ORIGIN).nullable().required(origin()),
      destination: addressSchema.label(Strings.DESTINATION).nullable().required(destination()),
    })
    .nullable()
    .required(),
});

// The edit form's first values: the loaded expense brought to the schema's kinds, its other keys (the
// approval, the route map) kept for display. Not asserted, so an answer missing a field still opens.
export function castForInitialValues<S extends Yup.AnyObjectSchema>(
  schema: S,
  expense: unknown,
): Yup.InferType<S> {
  return schema.cast(expense, { assert: false }) as Yup.InferType<S>;
}

// The mutation's input: the values brought to their kinds, every key the schema does not declare dropped.
export function castForMutation<S extends Yup.AnyObjectSchema>(schema: S, values: unknown): Yup.InferType<S> {
  // Assertion stays on here, unlike in the cast above: a value that cannot be brought to its
  // declared kind throws instead of being sent. A count typed as "3" leaves as the number 3.
  return schema.cast(values, { stripUnknown: true }) as Yup.InferType<S>;
}
