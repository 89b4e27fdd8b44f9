import { Animated } from 'react-native';

export type HeaderProgress = {
  readonly current: Animated.AnimatedInterpolation<number>;
  readonly next?: Animated.AnimatedInterpolation<number>;
};

// 0 while the screen is off, 1 while it is shown, 0 again once the next screen covers it.
export function fadeCurve({ current, next }: HeaderProgress): Animated.AnimatedInterpolation<number> {
  const sum = next ? Animated.add(current, next) : current;
  return sum.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0], extrapolate: 'clamp' });
}
