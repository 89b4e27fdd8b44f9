/*
 * Draws a floating button that runs its own press or, given entries, opens a menu over a veil.
 * createItem makes marker elements that draw nothing themselves; the button picks them out of its
 * children and draws each as an Entry. Two things drive the picture: the open state decides what
 * is mounted and which colour shows, and one animated progress from 0 to 1 fades the menu in and
 * turns and scales the glyph.
 */
import { Children, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DIMENSIONS, Palette, textStyle } from '../theme';
import { Plus } from './icons';
import { useNativeDriver } from './toasts/animationDriver';

const SIZE = 56;
const OFFSET = 30;
const OPEN_DURATION = 150;

export type AppFABProps = {
  readonly testID?: string;
  // Run by a press when the button holds no entries.
  readonly onPress?: () => void;
  // Entries made with `createItem`; with any, a press opens them as a menu.
  readonly children?: ReactNode;
  /**
   * Used both as the outer view's elevation and as its zIndex.
   */
  readonly elevation?: number;
  readonly shadowStyle?: ViewStyle;
  // How much the button's glyph grows while the menu is open.
  readonly openScale?: number;
  readonly overlayColor?: string;
  readonly color?: string;
  readonly openColor?: string;
  // The platform's touch ripple on the button.
  readonly nativeFeedback?: boolean;
  readonly size?: number;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly icon?: ReactNode;
  // What a press does, for screen readers and voice control; the glyph alone names nothing.
  readonly accessibilityLabel: string;
  /**
   * Applied last to the outer view that fills the parent, so it can override the fill and the
   * stacking.
   */
  readonly style?: StyleProp<ViewStyle>;
};

export type FABItemProps = {
  readonly title?: string;
  readonly onPress: () => void;
  // The entry's icon.
  readonly children: ReactNode;
  readonly testID?: string;
};

/**
 * The menu's right margin, (size - ITEM_SIZE) / 2, puts the centres of the entry icons over the
 * button's centre.
 */
const ITEM_SIZE = DIMENSIONS.icons.large;
const ITEM_SPACING = 10;

// One menu entry: its settings are fixed, so every menu looks alike.
function FABItem(_props: FABItemProps): null {
  // Nothing is drawn here: the button reads the element's type and props instead.
  return null;
}

/**
 * The key falls back to the title when the test id is empty, so entries in one menu need distinct
 * test ids or titles. With neither given, the key is undefined and Children.toArray keys the entry
 * by its position.
 */
function createItem({ title, onPress, children, testID = '' }: FABItemProps): ReactElement<FABItemProps> {
  return (
    <FABItem key={testID || title} title={title} onPress={onPress} testID={testID}>
      {children}
    </FABItem>
  );
}

/**
 * Other children are dropped, and a fragment is not opened, so entries inside one are not found.
 */
const entriesOf = (children: ReactNode) =>
  Children.toArray(children).filter(
    (child): child is ReactElement<FABItemProps> => isValidElement(child) && child.type === FABItem,
  );

// The floating action button of list screens: a single create button, or a menu of entries over a veil.
function AppFABButton({
  testID,
  onPress,
  children,
  elevation = 999,
  shadowStyle = { shadowOpacity: 0.25, shadowRadius: 5 },
  openScale = 1.5,
  overlayColor = 'rgba(255, 255, 255, 0.85)',
  color = Palette.primaryDefault,
  openColor = Palette.Grey5,
  nativeFeedback = false,
  size = SIZE,
  offsetX = OFFSET,
  offsetY = OFFSET,
  icon,
  accessibilityLabel,
  style,
}: AppFABProps) {
  const entries = entriesOf(children);
  const hasMenu = entries.length > 0;
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // If the entries disappear while open is true, the menu hides and a press runs onPress; open
  // itself stays true.
  const showing = open && hasMenu;

  useEffect(() => {
    // Each run starts from where progress stands, so a menu closed halfway turns back from there.
    // On closing, the veil and entries are already unmounted and only the glyph is seen moving.
    const change = Animated.timing(progress, {
      toValue: showing ? 1 : 0,
      duration: OPEN_DURATION,
      useNativeDriver,
    });
    change.start();
    return () => change.stop();
  }, [showing, progress]);

  // The platform's back closes an open menu before it leaves the screen.
  useEffect(() => {
    if (!showing) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      // Reports the press as handled, so handlers registered earlier and the default exit do not
      // run.
      return true;
    });
    return () => subscription.remove();
  }, [showing]);

  const press = () => (hasMenu ? setOpen((was) => !was) : onPress?.());
  const choose = (entry: FABItemProps) => {
    setOpen(false);
    entry.onPress();
  };

  // Halfway, at progress 0.5 and the default openScale 1.5, the glyph is turned 22.5 degrees and
  // scaled by 1.25; at the full 45 degrees the default plus looks like a cross.
  const glyph = {
    transform: [
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, openScale] }) },
    ],
  };
  const area: ViewStyle = { elevation, zIndex: elevation };

  return (
    <View style={[StyleSheet.absoluteFill, area, style]} pointerEvents="box-none">
      {showing ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
            onPress={() => setOpen(false)}
            accessibilityRole="none"
            importantForAccessibility="no"
          />
        </Animated.View>
      ) : null}
      <View style={[styles.column, { right: offsetX, bottom: offsetY }]} pointerEvents="box-none">
        {showing ? (
          <Animated.View style={[styles.entries, { opacity: progress, marginRight: (size - ITEM_SIZE) / 2 }]}>
            {entries.map((entry) => (
              <Entry key={entry.key} {...entry.props} onPress={() => choose(entry.props)} />
            ))}
          </Animated.View>
        ) : null}
        <Pressable
          testID={testID}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={hasMenu ? showing : undefined}
          android_ripple={nativeFeedback ? { color: Palette.white, borderless: false } : undefined}
          style={[
            styles.button,
            shadowStyle,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: showing ? openColor : color,
              elevation: 6,
            },
          ]}
        >
          <Animated.View style={glyph}>{icon ?? <Plus size="medium" color={Palette.white} />}</Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Title and icon run the same handler. The icon button carries the title as its label, and the
 * title's own pressable is marked unimportant so that Android's screen reader does not offer the
 * action twice.
 */
function Entry({ title, onPress, children, testID }: FABItemProps) {
  return (
    <View style={styles.entry}>
      {title ? (
        <Pressable onPress={onPress} style={styles.titleBox} importantForAccessibility="no">
          <Text style={textStyle.title}>{title}</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.entryButton}
      >
        {children}
      </Pressable>
    </View>
  );
}

// Keeps the last rows of a list clear of the button.
function Spacer() {
  // 30 + 56 = 86 from the defaults; the button's size and offsetY props have no effect here.
  return <View style={{ height: OFFSET + SIZE }} />;
}

export const AppFAB = Object.assign(AppFABButton, { createItem, Spacer });

/**
 * Defined after the components that use it, which works because they read it on rendering, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'flex-end' },
  entries: { alignItems: 'flex-end', marginBottom: ITEM_SPACING * 2 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: ITEM_SPACING },
  titleBox: {
    height: ITEM_SIZE,
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    elevation: 0,
    marginRight: ITEM_SPACING,
  },
  entryButton: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    backgroundColor: Palette.primaryDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignItems: 'center', justifyContent: 'center', shadowOffset: { width: 0, height: 2 } },
});
