import { Palette } from '../../theme';
import type { IconComponent, IconProps } from '../icons';
import { Pressable } from '../primitives/Pressable';

export type IconButtonProps = Omit<IconProps, 'size'> & {
  readonly icon: IconComponent;
  readonly size: IconProps['size'];
  // The button's name for screen readers and voice control: the icon alone tells them nothing.
  readonly label: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
};

const HIT_SLOP = 20;

// The icon alone, with a touch area 20 points wider on every side; while disabled it draws nothing.
export function IconButton({
  icon: Icon,
  size,
  label,
  onPress,
  disabled = false,
  ...iconProps
}: IconButtonProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} hitSlop={HIT_SLOP} accessibilityLabel={label}>
      {disabled ? null : <Icon color={Palette.primaryDefault} {...iconProps} size={size} />}
    </Pressable>
  );
}
