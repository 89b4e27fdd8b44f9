/*
 * Renders the destination row of a travel form, binding an address input to "destination". The
 * name is resolved within the enclosing "route" section, so moving the row out of it would change
 * where the address is stored.
 */
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import { AddressInput } from '../address/AddressInput';
import type { AddressValue } from '../address/AddressLine';
import type { Binding } from './shownError';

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
