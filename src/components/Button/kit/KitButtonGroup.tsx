import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type KitButtonGroupProps = Omit<ViewProps, 'style'> & {
  readonly buttons: readonly string[];
  readonly selectedIndex?: number | null;
  readonly selectedIndexes?: readonly number[];
  readonly onPress: (index: number) => void;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly selectedButtonStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly selectedTextStyle?: StyleProp<TextStyle>;
};

// The kit's segmented group: selects by position and reports presses by position.
export function KitButtonGroup({
  buttons,
  selectedIndex = null,
  selectedIndexes = [],
  onPress,
  containerStyle,
  buttonStyle,
  selectedButtonStyle,
  textStyle,
  selectedTextStyle,
  ...props
}: KitButtonGroupProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.container, containerStyle]} {...props}>
      {buttons.map((caption, index) => {
        const selected = index === selectedIndex || selectedIndexes.includes(index);
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(index)}
            style={[styles.button, buttonStyle, selected && selectedButtonStyle]}
          >
            <Text style={[textStyle, selected && selectedTextStyle]}>{caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
