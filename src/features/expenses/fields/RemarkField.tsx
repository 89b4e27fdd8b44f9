/*
 * Renders the remark row, binding a multiline input to "remark". The character limit is read from
 * the app's shared bounds, and an error is shown only once the remark has some text.
 */
import { valueBounds } from '../../../app/config';
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import { MultilineInput } from '../inputs/MultilineInput';
import { shownError, type Binding } from './shownError';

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
