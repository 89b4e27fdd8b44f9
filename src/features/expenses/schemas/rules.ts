import { Strings, translate, type StringKey } from '../../../app/i18n';
import { yup } from '../../../components/form';

// Messages are read when a check fails, so they follow the active language.
export const message = (key: StringKey) => () => translate(key);

// A sign, then digits with a point, a point with digits, or digits; an exponent may follow. Only the point
// is a decimal mark: the inputs write what the worker typed in that form.
const DECIMAL = /^[+-]?(\d+\.\d*|\.\d+|\d+)([eE][+-]?\d+)?$/;
const DATE = /\d{4}-\d{2}-\d{2}/;
const COUNTRY = /[A-Z]{2}/;

export const decimalSchema = yup.string().matches(DECIMAL);
export const dateSchema = yup.string().matches(DATE);
export const countryCodeSchema = yup.string().matches(COUNTRY);

// Each field is labelled with its row's label, by which the checks without a message of their own name it.
export const moneySchema = yup
  .object({
    // Only one currency exists: an amount typed without one is in it.
    currency: yup.string().oneOf(['EUR']).default('EUR').required(),
    amount: yup.string().label(Strings.AMOUNT).matches(DECIMAL, message(Strings.AMOUNT_INVALID)).required(),
  })
  .label(Strings.AMOUNT);

// A typed text that is no number is named, not sent or changed into another amount.
export const distanceSchema = yup
  .string()
  .label(Strings.DISTANCE)
  .matches(DECIMAL, message(Strings.DISTANCE_INVALID));

// No default: an address that is not there stays absent, none is made up from empty fields.
export const addressSchema = yup
  .object({
    street: yup.string().nullable(),
    number: yup.string().nullable(),
    zipCode: yup.string().nullable(),
    city: yup.string().nullable(),
    province: yup.string().nullable(),
    country: countryCodeSchema.nullable(),
  })
  .default(undefined);

// An empty list would create nothing and still report success, so it counts as not filled in.
export const datesSchema = yup
  .array(dateSchema.label(Strings.DATE).required())
  .label(Strings.DATES)
  .required(message(Strings.DATES_REQUIRED))
  .min(1, message(Strings.DATES_REQUIRED));

export const countSchema = yup.number().label(Strings.COUNT).moreThan(0).integer();
