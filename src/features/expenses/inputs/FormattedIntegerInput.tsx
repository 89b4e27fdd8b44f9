import { useRef, useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { formatDecimal } from '../../../app/i18n';
import { entryStyles, EntryRow } from './rows';
import { useEntryText } from './entryText';

type FormattedIntegerInputProps = {
  readonly testID?: string;
  readonly value?: number | null;
  readonly onChange: (value: number | null) => void;
  readonly label: string;
  readonly placeholderValue: number;
  readonly disabled?: boolean;
};

// Only digits count; no digits, or a count of 0, is no count.
export const digitsValue = (text: string): number | null => {
  const digits = text.replace(/[^0-9]/g, '');
  const number = digits ? parseInt(digits, 10) : 0;
  return number === 0 ? null : number;
};

// The field always shows the value, so a typed non-digit and leading zeros vanish at once.
export function FormattedIntegerInput({
  testID,
  value,
  onChange,
  label,
  placeholderValue,
  disabled = false,
}: FormattedIntegerInputProps) {
  const field = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(false);
  const { text, placeholder } = useEntryText();
  const present = value !== undefined && value !== null;
  const shown = !present ? '' : focused ? String(value) : formatDecimal(value, { precision: 0 });
  return (
    <EntryRow label={label} field={field}>
      <NativeTextInput
        ref={field}
        testID={testID}
        keyboardType="number-pad"
        editable={!disabled}
        value={shown}
        placeholder={formatDecimal(placeholderValue, { precision: 0 })}
        placeholderTextColor={placeholder}
        style={[text, entryStyles.field]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => onChange(digitsValue(next))}
      />
    </EntryRow>
  );
}
