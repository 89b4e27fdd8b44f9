import { Pressable as NativePressable, type PressableProps as NativePressableProps } from 'react-native';

export type PressableProps = Omit<NativePressableProps, 'style'> & {
  readonly style?: NativePressableProps['style'];
};

// A disabled pressable declines the touch, so a pressable around it receives it instead.
export function Pressable({ disabled, accessibilityState, ...props }: PressableProps) {
  return (
    <NativePressable
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      {...props}
    />
  );
}
