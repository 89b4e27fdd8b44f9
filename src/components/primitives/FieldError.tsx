import { testIds } from '../../app/testIds';
import { Text } from '../designSystem';

export type FieldErrorProps = { readonly message?: string };

// Why a field's value is refused, under the field; read out when it changes.
export function FieldError({ message }: FieldErrorProps) {
  if (!message) return null;
  return (
    <Text
      testID={testIds.FIELD_ERROR}
      size="small"
      sx={{ color: 'danger.default' }}
      accessibilityLiveRegion="polite"
    >
      {message}
    </Text>
  );
}
