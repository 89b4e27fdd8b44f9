import { ActivityIndicator, Text } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { testIds } from '../../app/testIds';
import { createKitComponent, Palette } from '../../theme';
import { roleSx } from '../designSystem/textRoles';
import type { FormErrors } from '../form/errors';
import { Pressable } from '../primitives/Pressable';

export type SaveButtonProps = {
  readonly loading: boolean;
  // Validates, submits only when that validation finds nothing, and hands back what it found.
  readonly onSubmit: () => Promise<FormErrors | void> | FormErrors | void;
  readonly onValidationError?: (errors: FormErrors) => void;
};

// The look of a small heading, but no heading: it is the button's label.
const Label = createKitComponent(Text, { baseStyle: { ...roleSx('heading.5'), color: 'primary.default' } });

const hasMembers = (errors: FormErrors | void): errors is FormErrors =>
  !!errors && Object.keys(errors).length > 0;

// The header's Save: a spinner while the form submits, so a second submit cannot start from here.
export function SaveButton({ loading, onSubmit, onValidationError }: SaveButtonProps) {
  if (loading)
    return (
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={translate(Strings.LOADING)}
        size="small"
        color={Palette.Grey7}
      />
    );
  const press = async () => {
    const found = await onSubmit();
    // The errors of this press's own validation, never those of an earlier one.
    if (hasMembers(found)) onValidationError?.(found);
  };
  return (
    <Pressable
      testID={testIds.FORM_SAVE_BUTTON}
      hitSlop={12}
      onPress={() => {
        // A failed save is reported by the client's own error handling, not by the button.
        press().catch(() => undefined);
      }}
    >
      <Label>{translate(Strings.SAVE)}</Label>
    </Pressable>
  );
}
