/*
 * Renders the count row, binding an integer input to "count" in the surrounding form. Its error
 * passes through shownError, so a null count shows no message but a refused 0 does.
 */
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import { FormattedIntegerInput, type CountValue } from '../inputs/FormattedIntegerInput';
import { shownError, type Binding } from './shownError';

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
