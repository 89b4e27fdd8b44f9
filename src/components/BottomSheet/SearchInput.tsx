import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useColor, type Theme } from '../../theme';
import { Stack } from '../designSystem';
import { Search } from '../icons';
import { SheetTextInput } from './SheetTextInput';

export type SearchInputProps = TextInputProps & { readonly ref?: Ref<TextInput> };

const ROLE = 'medium';

// The role "body.medium" without its line height, so the text sits in the middle of the row.
function useBodyText(): TextStyle {
  const { fonts, fontSizes, fontWeights, letterSpacings } = useTheme() as Theme;
  return {
    fontFamily: fonts.body[ROLE],
    fontSize: parseFloat(fontSizes.body[ROLE]),
    fontWeight: fontWeights.body[ROLE] as TextStyle['fontWeight'],
    letterSpacing: parseFloat(letterSpacings.body[ROLE]),
  };
}

// The search field at the top of a sheet's result list; every input, the reference included, is the text
// input's.
export function SearchInput({ style, ...props }: SearchInputProps) {
  const iconColor = useColor('neutral.70');
  const text = useBodyText();
  return (
    <Stack
      direction="row"
      sx={{
        alignItems: 'center',
        space: '4px',
        bg: 'bg.default',
        width: '100%',
        minHeight: '40px',
        px: '8px',
        borderRadius: '1',
      }}
    >
      <Search size="medium" variant="default" color={iconColor} />
      {/* Its placeholder is all the field shows, so it also names the field. */}
      <SheetTextInput
        placeholderTextColor={iconColor}
        accessibilityLabel={props.placeholder}
        {...props}
        style={[text, styles.input, style]}
      />
    </Stack>
  );
}

const styles = StyleSheet.create({
  input: { flexGrow: 1, flexShrink: 0, flexBasis: 0, alignSelf: 'stretch', padding: 0 },
});
