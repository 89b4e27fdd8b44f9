/*
 * Renders the amount row of an expense form, binding a money input to "cost" and taking its
 * message from the form's errors, since the field's own error may be an object.
 */
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form, useFormControl, type FormErrorNode } from '../../../components/form';
import { MoneyInput, type Money } from '../inputs/MoneyInput';
import { shownError, type Binding } from './shownError';

export function CostField() {
  // The amount's own checks are made one level down, at cost.amount.
  const { errors } = useFormControl();
  const cost = errors.cost;
  // For { amount: 'Too high' } the result is 'Too high'; an error set on the cost itself is used
  // as it is.
  const amountError =
    typeof cost === 'object' && !Array.isArray(cost) ? (cost as Record<string, FormErrorNode>).amount : cost;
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
