/*
 * Draws a labelled free-text field that keeps no text of its own: value comes from the caller,
 * null is drawn as empty, and each change is handed back as plain text.
 */
import { useRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeProps } from 'react-native';

import { ListItem } from '../../../components';
import { DsListItem, Stack } from '../../../components/designSystem';
import { useEntryText } from './entryText';

/**
 * Replaces the native value and onChange with a nullable text and a callback that takes the text,
 * not an event.
 */
type TextInputProps = Omit<NativeProps, 'value' | 'onChange'> & {
  readonly testID?: string;
  readonly label: string;
  readonly placeholder?: string;
  readonly value?: string | null;
  readonly onChange: (text: string) => void;
  readonly disabled?: boolean;
};

// The label above a multi-line field; a press on the row focuses it.
export function TextInput({
  testID,
  label,
  placeholder,
  value,
  onChange,
  disabled = false,
  ...props
}: TextInputProps) {
  // Empty until the native field is mounted, which is why the row's press uses an optional call.
  const field = useRef<NativeTextInput>(null);
  const { text, placeholder: muted } = useEntryText();
  return (
    <DsListItem onPress={() => field.current?.focus()}>
      <Stack direction="column" sx={{ flex: 1, space: '4px' }}>
        <ListItem.Label>{label}</ListItem.Label>
        <NativeTextInput
          {...props}
          ref={field}
          testID={testID}
          multiline
          editable={!disabled}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={muted}
          style={[text, { padding: 0 }]}
          onChangeText={onChange}
        />
      </Stack>
    </DsListItem>
  );
}
