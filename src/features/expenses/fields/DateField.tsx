/*
 * Renders the row for a single date, bound to "date" in the surrounding form, with null for no
 * date. It passes no error on, so a refused date is not named here.
 */
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import { DateInput } from '../inputs/DatesInput';
import type { Binding } from './shownError';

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
