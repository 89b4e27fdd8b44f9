import { View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { textRoleStyle, th, useColor } from '../../theme';
import { CharacterCount } from './CharacterCount';

const Container = styled.View<{ $invalid: boolean }>`
  min-height: ${th.size(5)};
  border-width: ${th.borderWidth(1)};
  border-color: ${({ $invalid, theme }) => th.color($invalid ? 'danger.default' : 'border.default')({ theme })};
  border-radius: ${th.radius(1)};
  background-color: ${th.color('bg.surface')};
  padding: 0 ${th.space(3)};
  justify-content: center;
`;

const Field = styled.TextInput<{ $disabled: boolean }>`
  font-family: ${th.font('body.medium')};
  font-size: ${th.fontSize('body.medium')};
  font-weight: ${th.fontWeight('body.medium')};
  letter-spacing: ${th.letterSpacing('body.medium')};
  color: ${({ $disabled, theme }) => th.color($disabled ? 'neutral.70' : 'text.default')({ theme })};
  padding: ${th.space(2)} 0;
`;

const ErrorText = styled.Text`
  ${textRoleStyle('body.small')}
  color: ${th.color('danger.default')};
  margin-top: ${th.space(1)};
`;

export type InputProps = Omit<TextInputProps, 'editable'> & {
  readonly disabled?: boolean;
  // The message shown under the field, from the form's errors.
  readonly error?: string;
  // The longest text the field's value may be; its count is shown under the field.
  readonly maxCharacters?: number;
  // The object that holds the value, as the form hands it; the field itself does not read it.
  readonly field?: unknown;
  readonly inputStyle?: StyleProp<TextStyle>;
  readonly inputContainerStyle?: StyleProp<ViewStyle>;
};

export function Input({
  disabled = false,
  error,
  field: _field,
  inputStyle,
  inputContainerStyle,
  maxCharacters,
  style,
  ...props
}: InputProps) {
  const placeholder = useColor('neutral.50');
  return (
    <View style={style}>
      <Container $invalid={!!error} style={inputContainerStyle}>
        <Field
          placeholderTextColor={placeholder}
          // A field whose only visible text is its placeholder is named by it, also once it is typed in.
          accessibilityLabel={props.placeholder}
          {...props}
          $disabled={disabled}
          editable={!disabled}
          aria-disabled={disabled}
          aria-invalid={!!error}
          textAlignVertical={props.multiline ? 'top' : 'center'}
          style={inputStyle}
        />
      </Container>
      {error ? <ErrorText accessibilityLiveRegion="polite">{error}</ErrorText> : null}
      {maxCharacters === undefined ? null : (
        <CharacterCount length={(props.value ?? '').length} max={maxCharacters} />
      )}
    </View>
  );
}
