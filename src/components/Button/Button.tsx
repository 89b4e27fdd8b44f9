/*
 * Gives the kit button the app's look: it works out box, title and disabled styles from `selected`
 * and `disabled`, and hands them down inside a holder of the theme colours.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Palette, textStyle } from '../../theme';
import { ButtonThemeHolder } from './kit/ButtonTheme';
import { KitButton, type KitButtonProps } from './kit/KitButton';

export type ButtonProps = Omit<KitButtonProps, 'type' | 'buttonStyle' | 'titleStyle'> & {
  readonly title?: string;
  readonly selected?: boolean;
  readonly disabled?: boolean;
  /**
   * Tints the border in effect: the fill and title styles set here lie over the kit's tint, and
   * while disabled the border colour is replaced as well.
   */
  readonly color?: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
};

const themeColors = { primary: Palette.primaryDefault, secondary: Palette.primaryLight };

// Solid when selected, outlined otherwise; the caller's styles and further properties win.
export function Button({
  selected = false,
  disabled = false,
  color,
  style,
  titleStyle,
  ...props
}: ButtonProps) {
  const solid = selected;
  const buttonStyle: ViewStyle = {
    borderRadius: 100,
    backgroundColor: solid ? Palette.primaryDefault : Palette.primaryLight,
    minWidth: 100,
    minHeight: 36,
    borderWidth: 2,
    margin: 10,
    padding: 0,
    paddingHorizontal: 20,
  };
  // Passed twice below, as the normal and as the disabled title style. The kit uses one in place
  // of the other, so without the second a disabled title would lose its size and centring.
  const ownTitle: TextStyle = {
    ...textStyle.titleSmall,
    textAlign: 'center',
    ...(solid ? { color: Palette.primaryLight } : null),
  };
  // The kit lays this over the caller's `style`, so a background given by the caller does not show
  // on a disabled solid button.
  const disabledStyle: ViewStyle = solid
    ? { borderColor: Palette.disabled, backgroundColor: Palette.disabled }
    : { borderColor: Palette.disabled };
  return (
    <ButtonThemeHolder colors={themeColors}>
      <KitButton
        type={solid ? 'solid' : 'outline'}
        disabled={disabled}
        color={color ?? (disabled ? Palette.disabled : Palette.primaryDefault)}
        buttonStyle={[buttonStyle, style]}
        titleStyle={[ownTitle, titleStyle]}
        disabledStyle={disabledStyle}
        disabledTitleStyle={ownTitle}
        {...props}
      />
    </ButtonThemeHolder>
  );
}
