/*
 * Draws a pressable with a single text in it, coloured by its own `color` or else by the nearest
 * theme holder. Styles are layered from the kit's own, through the caller's, to the disabled ones.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useButtonTheme } from './ButtonTheme';

export type KitButtonType = 'solid' | 'outline';

export type KitButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  readonly title?: string;
  readonly type?: KitButtonType;
  readonly color?: string;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly disabledStyle?: StyleProp<ViewStyle>;
  readonly disabledTitleStyle?: StyleProp<TextStyle>;
};

// The kit's titled button: solid fills with the colour, outline draws its title in it; both draw the border in it.
export function KitButton({
  title,
  type = 'solid',
  color,
  disabled = false,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...props
}: KitButtonProps) {
  const theme = useButtonTheme();
  // Without a colour and without a holder above, the tint is undefined and the styles below set no
  // colour.
  const tint = color ?? theme?.primary;
  const own: ViewStyle =
    type === 'solid' ? { backgroundColor: tint, borderColor: tint } : { borderColor: tint };
  // A solid title takes the holder's secondary colour even when `color` is given, since the tint
  // is then its background.
  const ownTitle: TextStyle = type === 'solid' ? { color: theme?.secondary } : { color: tint };
  // The disabled box style is added over the normal one, but the disabled title style replaces the
  // normal title style. Further props come last, so an `accessibilityState` from the caller
  // replaces the one set here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={[styles.button, own, buttonStyle, disabled && disabledStyle]}
      {...props}
    >
      <Text style={[ownTitle, disabled ? disabledTitleStyle : titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
