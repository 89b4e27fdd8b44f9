import * as yup from 'yup';

import { Strings } from '../../../app/i18n';
import {
  addressSchema,
  countSchema,
  dateSchema,
  datesSchema,
  distanceSchema,
  message,
  moneySchema,
} from './rules';

export { addressSchema, countryCodeSchema, dateSchema, decimalSchema, moneySchema } from './rules';

const origin = () => message(Strings.ORIGIN_REQUIRED);
const destination = () => message(Strings.DESTINATION_REQUIRED);

export const createManualExpenseSchema = yup.object({
  profileId: yup.string(),
  dates: datesSchema,
  cost: moneySchema.nullable().required(),
  remark: yup.string(),
});

export const updateManualExpenseSchema = yup.object({
  expenseId: yup.string(),
  date: dateSchema,
  cost: moneySchema.nullable().required(),
  remark: yup.string().nullable(),
});

export const createUnitExpenseSchema = yup.object({
  profileId: yup.string(),
  dates: datesSchema,
  count: countSchema.required(),
  remark: yup.string(),
});

export const updateUnitExpenseSchema = yup.object({
  expenseId: yup.string().required(),
  date: dateSchema,
  count: countSchema.required(message(Strings.COUNT_REQUIRED)),
  remark: yup.string().nullable(),
});

export const createTravelExpenseSchema = yup.object({
  profileId: yup.string().required(),
  dates: datesSchema,
  distance: distanceSchema.required(message(Strings.DISTANCE_REQUIRED)),
  isRoundTrip: yup.boolean().required(),
  route: yup
    .object({
      origin: addressSchema.required(origin()),
      destination: addressSchema.required(destination()),
    })
    .required(),
});

export const updateTravelExpenseSchema = yup.object({
  expenseId: yup.string().required(),
  date: dateSchema,
  distance: distanceSchema,
  isRoundTrip: yup.boolean().required(),
  route: yup
    .object({
      origin: addressSchema.nullable().required(origin()),
      destination: addressSchema.nullable().required(destination()),
    })
    .nullable()
    .required(),
});

// The edit form's first values: the loaded expense brought to the schema's kinds, its other keys (the
// approval, the route map) kept for display. Not asserted, so an answer missing a field still opens.
export function castForInitialValues<S extends yup.AnyObjectSchema>(
  schema: S,
  expense: unknown,
): yup.InferType<S> {
  return schema.cast(expense, { assert: false }) as yup.InferType<S>;
}

// The mutation's input: the values brought to their kinds, every key the schema does not declare dropped.
export function castForMutation<S extends yup.AnyObjectSchema>(schema: S, values: unknown): yup.InferType<S> {
  return schema.cast(values, { stripUnknown: true }) as yup.InferType<S>;
}
