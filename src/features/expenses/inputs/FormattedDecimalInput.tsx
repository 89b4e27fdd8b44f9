import { useRef, useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { denormalizeDecimal, normalizeDecimal } from '../../../app/i18n';
import { EntryRow } from './EntryRow';
import { useEntryText } from './entryText';

export type DecimalFormatter = (value: number | string) => string;

export type FormattedDecimalInputProps = {
  readonly testID?: string;
  // A decimal text with a point; absent, null and the empty text are empty.
  readonly value?: string | null;
  readonly onChange: (text: string) => void;
  readonly label: string;
  readonly placeholderValue: number;
  readonly formatter: DecimalFormatter;
  readonly disabled?: boolean;
  // Why the value is refused, shown under the row.
  readonly error?: string;
};

const leadingNumber = (text: string) => parseFloat(text);

// Shows what the worker typed while focused and the formatted number otherwise; writes the typed text in the
// point notation. A value written from elsewhere (the route, an error) replaces the typed text when its number
// differs; a value that is no number is the worker's own typing and leaves the text as typed.
export function FormattedDecimalInput({
  testID,
  value,
  onChange,
  label,
  placeholderValue,
  formatter,
  disabled = false,
  error,
}: FormattedDecimalInputProps) {
  const field = useRef<NativeTextInput>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const { text, number, placeholder } = useEntryText();
  const present = value !== undefined && value !== null && value !== '';

  // Follows every new value while drawing, not in an effect, so the field never shows a stale text.
  const [seen, setSeen] = useState<{ readonly value: typeof value } | null>(null);
  if (seen === null || seen.value !== value) {
    setSeen({ value });
    const number = present ? leadingNumber(value) : NaN;
    if (!Number.isNaN(number) && number !== leadingNumber(normalizeDecimal(typed))) {
      setTyped(denormalizeDecimal(value as string));
    }
  }

  const normalized = normalizeDecimal(typed) || value;
  // A text that is no number, or a refused one, stays as typed: the worker sees what the message names, not
  // a rounded or formatted other number.
  const asTyped = focused || normalized === 'NaN' || !!error;
  const shown = !present ? '' : asTyped ? typed : formatter(normalized ?? '');
  return (
    <EntryRow label={label} field={field} error={error}>
      <NativeTextInput
        ref={field}
        testID={testID}
        accessibilityLabel={label}
        keyboardType="numeric"
        editable={!disabled}
        value={shown}
        placeholder={formatter(placeholderValue)}
        placeholderTextColor={placeholder}
        aria-invalid={!!error}
        style={[text, number]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          setTyped(next);
          onChange(normalizeDecimal(next));
        }}
      />
    </EntryRow>
  );
}
