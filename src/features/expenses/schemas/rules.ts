import { decimalPlaces, valueBounds, type DecimalBound } from '../../../app/config';
import { Strings, translate, type StringKey } from '../../../app/i18n';
import { fieldMessage, yup } from '../../../components/form';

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

const isDecimal = (text: string | null | undefined): text is string => !!text && DECIMAL.test(text);

// A typed text that is no number is named, not sent or changed into another amount; a number is more than 0,
// carries at most the bound's decimals and stays within what a real claim can be.
function boundedDecimal(bound: DecimalBound, notANumber: StringKey) {
  return yup
    .string()
    .matches(DECIMAL, message(notANumber))
    .test('positive', fieldMessage(Strings.VALIDATION_MORE_THAN, { more: 0 }), (text) =>
      isDecimal(text) ? Number(text) > 0 : true,
    )
    .test('decimals', fieldMessage(Strings.VALIDATION_DECIMALS, { decimals: bound.decimals }), (text) =>
      isDecimal(text) ? decimalPlaces(text) <= bound.decimals : true,
    )
    .test('bound', fieldMessage(Strings.VALIDATION_AT_MOST, { max: bound.max }), (text) =>
      isDecimal(text) ? Number(text) <= bound.max : true,
    );
}

// Each field is labelled with its row's label, by which the checks without a message of their own name it.
export const moneySchema = yup
  .object({
    // Only one currency exists: an amount typed without one is in it.
    currency: yup.string().oneOf(['EUR']).default('EUR').required(),
    amount: boundedDecimal(valueBounds.amount, Strings.AMOUNT_INVALID).label(Strings.AMOUNT).required(),
  })
  .label(Strings.AMOUNT);

export const distanceSchema = boundedDecimal(valueBounds.distance, Strings.DISTANCE_INVALID).label(
  Strings.DISTANCE,
);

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

// A whole number from 1 to the largest count the server takes. A typed text that is none reaches the form as
// text and is refused here, not changed into another count.
const countRange = fieldMessage(Strings.VALIDATION_WHOLE_NUMBER_FROM_TO, {
  min: 1,
  max: valueBounds.count.max,
});
export const countSchema = yup
  .number()
  .label(Strings.COUNT)
  // The number check reads "1.000" as 1 and "1.5" as 1.5: typed text counts only when it is digits alone.
  .transform((count: number, typed: unknown) =>
    typeof typed === 'string' && !/^\d+$/.test(typed.trim()) ? NaN : count,
  )
  .typeError(countRange)
  .moreThan(0, countRange)
  .integer(countRange)
  .max(valueBounds.count.max, countRange);

// A remark is free text up to the length every text of the worker may have.
export const remarkSchema = yup
  .string()
  .label(Strings.REMARK)
  .max(valueBounds.freeText.maxLength, message(Strings.REMARK_TOO_LONG));
