/*
 * Renders the origin row of a travel form, binding an address input to "origin". It depends on the
 * enclosing "route" section for its full path, and holds null when no address is chosen.
 */
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import { AddressInput } from '../address/AddressInput';
import type { AddressValue } from '../address/AddressLine';
import type { Binding } from './shownError';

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
