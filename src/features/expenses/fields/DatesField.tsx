/*
 * Renders the row for several dates, bound to "dates" in the surrounding form, with undefined as
 * long as none are picked. It hands its input no error message.
 */
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import { DatesInput } from '../inputs/DatesInput';
import type { Binding } from './shownError';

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
