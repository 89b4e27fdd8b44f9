import { useRef, useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { formatDecimal, normalizeDecimal } from '../../../app/i18n';
import { EntryRow } from './EntryRow';
import { useEntryText } from './entryText';

// A count, or the text as typed when it is no whole number: the form refuses that with a message.
export type CountValue = number | string | null;

type FormattedIntegerInputProps = {
  readonly testID?: string;
  readonly value?: CountValue;
  readonly onChange: (value: CountValue) => void;
  readonly label: string;
  readonly placeholderValue: number;
  readonly disabled?: boolean;
  readonly error?: string;
};

// Digits, grouped or not by the device's grouping mark, are a whole number; an empty text is no count.
// Anything else ("1.5", "1,5", "-5", "12a") stays the text typed, never another number.
export const wholeNumberValue = (text: string): CountValue => {
  if (text.trim() === '') return null;
  const normalized = normalizeDecimal(text);
  return /^\d+$/.test(normalized) ? parseInt(normalized, 10) : text;
};

// Shows what the worker typed while focused, the formatted count otherwise; a text that is no count, or a
// refused count, stays as typed, so the worker sees what the message names. A count written from elsewhere replaces the typed text.
export function FormattedIntegerInput({
  testID,
  value,
  onChange,
  label,
  placeholderValue,
  disabled = false,
  error,
}: FormattedIntegerInputProps) {
  const field = useRef<NativeTextInput>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const { text, number, placeholder } = useEntryText();

  // Follows every new value while drawing, not in an effect, so the field never shows a stale text.
  const [seen, setSeen] = useState<{ readonly value: typeof value } | null>(null);
  if (seen === null || seen.value !== value) {
    setSeen({ value });
    const read = wholeNumberValue(typed);
    if (typeof value === 'number' && value !== read) setTyped(String(value));
    if ((value === null || value === undefined) && read !== null) setTyped('');
  }

  const asTyped = focused || typeof value !== 'number' || !!error;
  const shown = asTyped ? typed : formatDecimal(value, { precision: 0 });
  return (
    <EntryRow label={label} field={field} error={error}>
      <NativeTextInput
        ref={field}
        testID={testID}
        accessibilityLabel={label}
        keyboardType="number-pad"
        editable={!disabled}
        value={shown}
        placeholder={formatDecimal(placeholderValue, { precision: 0 })}
        placeholderTextColor={placeholder}
        aria-invalid={!!error}
        style={[text, number]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          setTyped(next);
          onChange(wholeNumberValue(next));
        }}
      />
    </EntryRow>
  );
}
