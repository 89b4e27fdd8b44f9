/*
 * Renders the rows of the expense forms. Each row wraps one input in a Form.Field, which looks up
 * the value by name and hands the input its value, change handler and disabled state, so the rows
 * take no props and must be rendered inside a form. Rows that show a message pass it through
 * shownError first, which holds it back while the value is empty. The route map and the status are
 * display rows and pass no change handler on.
 */
import { valueBounds } from '../../app/config';
import { formatUnit, Strings, translate } from '../../app/i18n';
import { testIds } from '../../app/testIds';
import { Form, useFormControl, type FieldBinding, type FormErrorNode } from '../../components/form';
import { AddressInput } from './address/AddressInput';
import type { AddressValue } from './address/AddressLine';
import { DateInput, DatesInput } from './inputs/DatesInput';
import { FormattedDecimalInput } from './inputs/FormattedDecimalInput';
import { FormattedIntegerInput, type CountValue } from './inputs/FormattedIntegerInput';
import { MoneyInput, type Money } from './inputs/MoneyInput';
import { MultilineInput } from './inputs/MultilineInput';
import { RouteImage, type RouteFile } from './inputs/RouteImage';
import { SwitchInput } from './inputs/SwitchInput';
import { WorkerExpenseStatus, type Verification } from './inputs/WorkerExpenseStatus';

// The rows of the expense forms, each bound to its path. The origin, destination and route map stand in the
// form's "route" section.

type Binding<T> = FieldBinding<T, unknown>;

// A refused value is named at its row; a row still empty is named by the Save's alert only.
const shownError = (value: unknown, error: FormErrorNode | undefined) =>
  value === undefined || value === null || value === '' || typeof error !== 'string' ? undefined : error;

/**
 * Used for display only: the distance stays a plain decimal string in the form, and this adds the
 * kilometre unit with a precision of 2.
 */
export const kilometreFormatter = (value: number | string) => formatUnit(value, { unit: 'km', precision: 2 });

/**
 * Holds a list of dates, undefined until the worker has picked some. No error is passed to the
 * input, so a message about the dates is not shown at this row.
 */
export function DatesField() {
  return (
    <Form.Field name="dates">
      {({ value, onChange, disabled }: Binding<string[] | undefined>) => (
        <DatesInput
          testID={testIds.EXPENSE_FORM_DATES}
          label={translate(Strings.DATES)}
          placeholder={translate(Strings.SELECT_DATES)}
          value={value}
          onChange={onChange}
          disabled={disabled}
        />
      )}
    </Form.Field>
  );
}

/**
 * The single-date counterpart of DatesField, bound to "date" instead of "dates"; its empty value
 * is null rather than undefined.
 */
export function DateField() {
  return (
    <Form.Field name="date">
      {({ value, onChange, disabled }: Binding<string | null>) => (
        <DateInput
          testID={testIds.EXPENSE_FORM_DATE}
          label={translate(Strings.DATE)}
          placeholder={translate(Strings.SELECT_DATE)}
          value={value}
          onChange={onChange}
          disabled={disabled}
        />
      )}
    </Form.Field>
  );
}

/**
 * Reads the errors of the whole form instead of the field's own, because the message may sit
 * beneath the cost.
 */
export function CostField() {
  // The amount's own checks are made one level down, at cost.amount.
  const { errors } = useFormControl();
  // May be undefined, a message for the cost as a whole, or an object with messages per member.
  const cost = errors.cost;
  // With { amount: 'Too high' } this gives 'Too high'; a plain string or undefined passes through
  // unchanged. An array also passes through, but shownError then drops it because it is not a
  // string.
  const amountError =
    typeof cost === 'object' && !Array.isArray(cost) ? (cost as Record<string, FormErrorNode>).amount : cost;
  // The emptiness test looks at the amount and not at the cost object, so a cost that has a
  // currency but an empty amount still shows no message.
  return (
    <Form.Field name="cost">
      {({ value, onChange, disabled }: Binding<Money | null>) => (
        <MoneyInput
          testID={testIds.EXPENSE_FORM_COST}
          label={translate(Strings.AMOUNT)}
          placeholderValue={0}
          value={value}
          onChange={onChange}
          disabled={disabled}
          error={shownError(value?.amount, amountError)}
        />
      )}
    </Form.Field>
  );
}

/**
 * The input's character limit comes from the shared free-text bound, so changing that bound
 * changes this row too.
 */
export function RemarkField() {
  return (
    <Form.Field name="remark">
      {({ value, onChange, disabled, error }: Binding<string | null>) => (
        <MultilineInput
          testID={testIds.EXPENSE_FORM_REMARK}
          label={translate(Strings.REMARK)}
          placeholder={translate(Strings.REMARK)}
          value={value}
          onChange={onChange}
          disabled={disabled}
          error={shownError(value, error)}
          maxCharacters={valueBounds.freeText.maxLength}
        />
      )}
    </Form.Field>
  );
}

/**
 * A count of 0 is not empty to shownError, so an error on 0 is shown, while one on null is held
 * back.
 */
export function CountField() {
  return (
    <Form.Field name="count">
      {({ value, onChange, disabled, error }: Binding<CountValue>) => (
        <FormattedIntegerInput
          testID={testIds.EXPENSE_FORM_COUNT}
          label={translate(Strings.COUNT)}
          placeholderValue={0}
          value={value}
          onChange={onChange}
          disabled={disabled}
          error={shownError(value, error)}
        />
      )}
    </Form.Field>
  );
}

/**
 * The name is relative to the enclosing "route" section, so the value lands at route.origin.
 * Outside that section it would bind to a top-level "origin" instead.
 */
export function OriginField() {
  return (
    <Form.Field name="origin">
      {({ value, onChange, disabled }: Binding<AddressValue | null>) => (
        <AddressInput
          testID={testIds.EXPENSE_FORM_ORIGIN}
          label={translate(Strings.ORIGIN)}
          placeholder={translate(Strings.SELECT_ORIGIN)}
          value={value}
          onChange={onChange}
          disabled={disabled}
        />
      )}
    </Form.Field>
  );
}

/**
 * Like OriginField, relies on the "route" section around it; the address is held as a whole
 * object, or null when none is chosen.
 */
export function DestinationField() {
  return (
    <Form.Field name="destination">
      {({ value, onChange, disabled }: Binding<AddressValue | null>) => (
        <AddressInput
          testID={testIds.EXPENSE_FORM_DESTINATION}
          label={translate(Strings.DESTINATION)}
          placeholder={translate(Strings.SELECT_DESTINATION)}
          value={value}
          onChange={onChange}
          disabled={disabled}
        />
      )}
    </Form.Field>
  );
}

/**
 * Takes only the value from the binding, so the worker cannot change the map from this row.
 */
export function RouteImageField() {
  return (
    <Form.Field name="image">
      {({ value }: Binding<RouteFile | null>) => <RouteImage value={value} />}
    </Form.Field>
  );
}

/**
 * The value is a plain boolean with no empty state, so the form has to start with true or false.
 */
export function IsRoundTripField() {
  return (
    <Form.Field name="isRoundTrip">
      {({ value, onChange, disabled }: Binding<boolean>) => (
        <SwitchInput
          testID={testIds.EXPENSE_FORM_IS_ROUND_TRIP}
          label={translate(Strings.IS_ROUND_TRIP)}
          value={value}
          onChange={onChange}
          disabled={disabled}
        />
      )}
    </Form.Field>
  );
}

/**
 * The value is a string, so '0' counts as filled and its error is shown, while '' and null keep
 * the row quiet.
 */
export function DistanceField() {
  return (
    <Form.Field name="distance">
      {({ value, onChange, disabled, error }: Binding<string | null>) => (
        <FormattedDecimalInput
          testID={testIds.EXPENSE_FORM_DISTANCE}
          label={translate(Strings.DISTANCE)}
          placeholderValue={0}
          formatter={kilometreFormatter}
          value={value}
          onChange={onChange}
          disabled={disabled}
          error={shownError(value, error)}
        />
      )}
    </Form.Field>
  );
}

// Shown only for an approved expense. It carries the distance field's identifier, as the rows always have.
export function StatusField() {
  // The status text is fixed to "approved" and the verification is not checked here, so the
  // condition for showing the row rests with the form that renders it.
  return (
    <Form.Field name="verification">
      {({ value }: Binding<Verification>) => (
        <WorkerExpenseStatus
          testID={testIds.EXPENSE_FORM_DISTANCE}
          label={translate(Strings.STATUS)}
          status={translate(Strings.APPROVED)}
          value={value}
        />
      )}
    </Form.Field>
  );
}

// The travel forms' invisible member, beside their rows.
export { RouteCalculator } from './address/RouteCalculator';
