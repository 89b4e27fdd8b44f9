/*
 * Draws a row of equal segments, one for each caption, and knows them only by position. Whether
 * `selectedIndexes` is given decides the roles of the row and its buttons; the selected state
 * decides which styles are laid over the normal ones.
 */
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

import { choiceState } from '../../primitives/choiceState';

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

// The kit's segmented group: selects by position and reports presses by position. With one selection it is
// a radio group; with several, each button is a checkbox.
export function KitButtonGroup({
  buttons,
  selectedIndex = null,
  selectedIndexes,
  onPress,
  containerStyle,
  buttonStyle,
  selectedButtonStyle,
  textStyle,
  selectedTextStyle,
  ...props
}: KitButtonGroupProps) {
  // Only undefined means a single selection: an empty list is a group of checkboxes with none
  // checked.
  const single = selectedIndexes === undefined;
  return (
    <View role={single ? 'radiogroup' : 'group'} style={[styles.container, containerStyle]} {...props}>
      {buttons.map((caption, index) => {
        // Either source selects. With `selectedIndex` 0 and `selectedIndexes` holding 2, the first
        // and third buttons are both selected.
        const selected = index === selectedIndex || !!selectedIndexes?.includes(index);
        const press = () => onPress(index);
        // Captions may repeat, so the position is the key. `onPress` follows the spread, so a
        // press runs this handler whatever `choiceState` brings.
        return (
          <Pressable
            key={index}
            {...choiceState(single ? 'radio' : 'checkbox', selected, press)}
            onPress={press}
            style={[styles.button, buttonStyle, selected && selectedButtonStyle]}
          >
            <Text style={[textStyle, selected && selectedTextStyle]}>{caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width evenly among the buttons, and the hidden overflow clips their corners
 * to a rounded container.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
