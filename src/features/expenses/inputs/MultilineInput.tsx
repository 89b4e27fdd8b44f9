/*
 * Draws a labelled free-text field whose text belongs to the caller: each change goes straight to
 * onChange, and the new text shows only when it comes back as value. The other native props are
 * spread before the row's own, so ref, multiline, editable and style can't be overridden through
 * them.
 */
import { useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { ListItem } from '../../../components';
import { DsListItem, Stack } from '../../../components/designSystem';
import { CharacterCount, FieldError } from '../../../components/primitives';
import { useEntryText } from './entryText';

/**
 * The native pair is dropped because value may be null here and onChange receives the text itself,
 * not the native event.
 */
type MultilineInputProps = Omit<TextInputProps, 'value' | 'onChange'> & {
  readonly testID?: string;
  readonly label: string;
  readonly placeholder?: string;
  readonly value?: string | null;
  readonly onChange: (text: string) => void;
  readonly disabled?: boolean;
  // Why the text is refused, and the longest it may be, both shown under the field.
  readonly error?: string;
  /**
   * Only feeds the counter and isn't handed to the native field, so a longer text can still be
   * typed. Without it no counter is drawn.
   */
  readonly maxCharacters?: number;
};

// The label above a multi-line field; a press on the row focuses it.
export function MultilineInput({
  testID,
  label,
  placeholder,
  value,
  onChange,
  disabled = false,
  error,
  maxCharacters,
  ...props
}: MultilineInputProps) {
  const field = useRef<TextInput>(null);
  const { text, flush, placeholder: muted } = useEntryText();
  return (
    <DsListItem aroundField onPress={() => field.current?.focus()}>
      <Stack direction="column" sx={{ flex: 1, space: '4px' }}>
        <ListItem.Label>{label}</ListItem.Label>
        <TextInput
          {...props}
          ref={field}
          testID={testID}
          accessibilityLabel={label}
          multiline
          editable={!disabled}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={muted}
          aria-invalid={!!error}
          style={[text, flush]}
          onChangeText={onChange}
        />
        <FieldError message={error} />
        {maxCharacters === undefined ? null : (
          <CharacterCount length={(value ?? '').length} max={maxCharacters} />
        )}
      </Stack>
    </DsListItem>
  );
}
