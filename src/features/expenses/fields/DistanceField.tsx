/*
 * Renders the distance row, binding a decimal input to "distance". The form keeps the number as a
 * string, and the formatter only affects how it is displayed.
 */
import { formatUnit, Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import { FormattedDecimalInput } from '../inputs/FormattedDecimalInput';
import { shownError, type Binding } from './shownError';

/**
 * The value goes to formatUnit as it is, string or number, with no parsing here.
 */
const kilometreFormatter = (value: number | string) => formatUnit(value, { unit: 'km', precision: 2 });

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
