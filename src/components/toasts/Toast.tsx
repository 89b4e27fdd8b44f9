/*
 * Draws one entry of the toast queue and lets its own animation decide when the entry leaves. An
 * effect starts the timeline after the first draw, and the callback at its end hands the id to the
 * provider's removeToast. It therefore has to be drawn inside ToastProvider.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, type View, type ViewProps } from 'react-native';

import { Palette, sharedStyles } from '../../theme';
import { useNativeDriver } from './animationDriver';
import { useToasts } from './ToastProvider';

/**
 * In milliseconds, both fades included: 500 in, 2000 held, 500 out.
 */
export const TOAST_DURATION = 3000;
const FADE = 500;

export type ToastProps = Omit<ViewProps, 'children' | 'id'> & {
  readonly id: number;
  readonly duration?: number;
  readonly children?: ReactNode;
  readonly ref?: Ref<View>;
};

// Fades in, holds for the duration less both fades, fades out, then takes its entry out of the queue.
export function Toast({ id, duration = TOAST_DURATION, children, style, ...props }: ToastProps) {
  const { removeToast } = useToasts();
  // The initialiser runs once, so every later draw animates the same value.
  const [opacity] = useState(() => new Animated.Value(0));
  // The timeline is fixed at the first draw; later properties neither restart nor change it.
  const timeline = useRef({ id, duration, removeToast, started: false });

  useEffect(() => {
    const fixed = timeline.current;
    // A second run of the effect must not start a second timeline on the same opacity.
    if (fixed.started) return;
    fixed.started = true;
    // The hold never goes below zero: a duration of 600 gives 600 - 1000 = -400, clamped to 0, so
    // the toast still lasts 1000 ms.
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE, useNativeDriver }),
      Animated.delay(Math.max(0, fixed.duration - 2 * FADE)),
      Animated.timing(opacity, { toValue: 0, duration: FADE, useNativeDriver }),
    ]).start(() => fixed.removeToast(fixed.id));
  }, [opacity]);

  // Passed properties can replace the live region and the role, but opacity comes last in the
  // style, so a passed style cannot override the fade.
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      role="status"
      {...props}
      style={[styles.box, style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.Grey3,
    backgroundColor: Palette.Grey1,
    ...sharedStyles.shadow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
