/*
 * Renders the round-trip switch, bound to "isRoundTrip". The value is a boolean without an empty
 * state, so the form must supply a starting value.
 */
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import { SwitchInput } from '../inputs/SwitchInput';
import type { Binding } from './shownError';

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
