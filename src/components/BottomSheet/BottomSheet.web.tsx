import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../app/config';
import { useColor } from '../../theme';
import { useModalFocus } from '../focus';
import { SCRIM } from '../scrim';
import type {
  SheetHandle as NativeSheetHandle,
  SheetModalProps as NativeSheetModalProps,
} from './BottomSheet';
import { useSheetHost } from './BottomSheetHost.web';
import { Close, Header, sheetShadow } from './SheetParts';

export type { SheetCloseProps, SheetHeaderProps } from './SheetParts';

export const DEFAULT_SNAP_POINTS = ['40%', '100%'];

// The browser's own sheet: the same parts and handle as on phones, without their gesture and animation
// runtime. It slides between its snap points in the configured time; the backdrop closes it.

export type SheetHandle = NativeSheetHandle;
export type SheetModalProps = NativeSheetModalProps;

type Props = {
  readonly modalRef: Ref<SheetHandle>;
  readonly children: ReactNode;
  readonly snapPoints?: readonly (string | number)[];
  readonly onChange?: (index: number) => void;
  readonly style?: StyleProp<ViewStyle>;
};

// A snap point as a height: a percentage of the room below the top inset, or points.
function heightOf(point: string | number, room: number): number {
  if (typeof point === 'number') return Math.min(point, room);
  return (room * parseFloat(point)) / 100;
}

// Shown from the first snap point on, gone when closed: it dims with the sheet's position.
export function SheetBackdrop({
  shown,
  onPress,
}: {
  readonly shown: Animated.Value;
  readonly onPress: () => void;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
      <Pressable accessibilityRole="none" style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onPress} />
    </Animated.View>
  );
}

// The open sheet as a modal dialog: it takes and holds focus, Escape closes it, and focus returns after.
function SheetFrame({
  children,
  closing,
  onEscape,
  style,
}: {
  readonly children: ReactNode;
  // On its way down: the page behind is given back at once.
  readonly closing: boolean;
  readonly onEscape: () => void;
  readonly style: StyleProp<ViewStyle>;
}) {
  const frame = useRef<View>(null);
  useModalFocus(frame, { onEscape, active: !closing });
  return (
    <Animated.View ref={frame} role="dialog" aria-modal style={style}>
      {children}
    </Animated.View>
  );
}

function Modal({ modalRef, children, snapPoints = DEFAULT_SNAP_POINTS, onChange, style }: Props) {
  const host = useSheetHost();
  const key = useId();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const shadowColor = useColor('neutral.70');
  const room = height - top;
  const [index, setIndex] = useState(-1);
  const [open, setOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(room));
  const [shown] = useState(() => new Animated.Value(0));
  const latest = useRef({ onChange, snapPoints, room });
  useEffect(() => {
    latest.current = { onChange, snapPoints, room };
  });

  const moveTo = useCallback(
    (target: number) => {
      const { snapPoints: points, room: space } = latest.current;
      const next = Math.min(target, points.length - 1);
      if (next >= 0) setOpen(true);
      setIndex(next);
      const toValue = next < 0 ? space : space - heightOf(points[next], space);
      const duration = config.animationDuration;
      Animated.parallel([
        Animated.timing(offset, { toValue, duration, useNativeDriver: false }),
        Animated.timing(shown, { toValue: next < 0 ? 0 : 1, duration, useNativeDriver: false }),
      ]).start(({ finished }) => {
        if (!finished) return;
        if (next < 0) setOpen(false);
        latest.current.onChange?.(next);
      });
    },
    [offset, shown],
  );

  // The handle offers what callers use of the native sheet's; the rest of that class has no meaning here.
  useImperativeHandle(
    modalRef,
    () =>
      ({
        present: () => moveTo(0),
        dismiss: () => moveTo(-1),
        close: () => moveTo(-1),
        forceClose: () => moveTo(-1),
        expand: () => moveTo(latest.current.snapPoints.length - 1),
        collapse: () => moveTo(0),
        snapToIndex: (at: number) => moveTo(at),
      }) as unknown as SheetHandle,
    [moveTo],
  );

  const dismiss = useCallback(() => moveTo(-1), [moveTo]);
  const element = open ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SheetBackdrop shown={shown} onPress={dismiss} />
      <SheetFrame
        closing={index < 0}
        onEscape={dismiss}
        style={[
          styles.sheet,
          { top, height: room, transform: [{ translateY: offset }] },
          sheetShadow(shadowColor),
          style,
        ]}
      >
        <View style={styles.handle} />
        <View style={styles.content}>{children}</View>
      </SheetFrame>
    </View>
  ) : null;

  // Presenting puts the sheet on top of the others; every later render redraws it where it lies.
  const presented = useRef(false);
  useEffect(() => {
    if (!element) {
      presented.current = false;
      host.hide(key);
      return;
    }
    host.show(key, { element, dismiss }, !presented.current);
    presented.current = true;
  });
  useEffect(() => () => host.hide(key), [host, key]);
  // Moves to the new place when the window or the snap points change under an open sheet.
  useEffect(() => {
    if (index >= 0)
      offset.setValue(room - heightOf(snapPoints[Math.min(index, snapPoints.length - 1)], room));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new size moves it, not a new index
  }, [room]);
  return null;
}

export const BottomSheet = { Header, Close, Modal };

const styles = StyleSheet.create({
  scrim: { backgroundColor: SCRIM },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  content: { flex: 1, overflow: 'hidden' },
});
