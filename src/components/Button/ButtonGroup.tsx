/*
 * Lets callers work with button objects while the kit group works with positions. Labels go down
 * to the kit, selected objects are turned into positions by their label, and a pressed position is
 * turned back into the object at that place. The app's look is merged with the caller's styles on
 * the way, the caller's last.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DIMENSIONS, Palette, sharedStyles, textStyle } from '../../theme';
import { KitButtonGroup, type KitButtonGroupProps } from './kit/KitButtonGroup';

export type GroupButton = { readonly label: string } & Record<string, unknown>;

export type ButtonGroupProps<B extends GroupButton> = Omit<
  KitButtonGroupProps,
  'buttons' | 'onPress' | 'containerStyle'
> & {
  readonly buttons: readonly B[];
  readonly selectedButton: B | null | undefined;
  /**
   * When given, even as an empty list, it turns the group from radio buttons into checkboxes.
   * `selectedButton` still counts beside it.
   */
  readonly selectedButtons?: readonly B[];
  readonly onPress: (button: B) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly selectedButtonStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly selectedTextStyle?: StyleProp<TextStyle>;
};

// The first position with a label; a label that matches none selects nothing.
function positionOf(labels: readonly string[], button: GroupButton | null | undefined): number | null {
  if (!button) return null;
  const index = labels.indexOf(button.label);
  // `indexOf` gives -1 for an unknown label; null is what the kit takes as no selection.
  return index < 0 ? null : index;
}

// Selection by label, presses reported with the pressed button's own object.
export function ButtonGroup<B extends GroupButton>({
  buttons,
  selectedButton,
  selectedButtons,
  onPress,
  style,
  buttonStyle,
  selectedButtonStyle,
  textStyle: captionStyle,
  selectedTextStyle,
  ...props
}: ButtonGroupProps<B>) {
  // Keeps the order and length of `buttons`, so a position in one list is valid in the other.
  const labels = buttons.map((button) => button.label);
  // With the labels Week and Month, a selection of Month, Week and Year becomes 1, 0 and null, and
  // then 1 and 0. Left undefined, it stays undefined, which keeps the group a radio group.
  const selectedIndexes = selectedButtons
    ?.map((button) => positionOf(labels, button))
    .filter((index): index is number => index !== null);
  // The press looks up the object by position and not by label, so of two buttons with the same
  // label the one pressed is reported.
  return (
    <KitButtonGroup
      buttons={labels}
      selectedIndex={positionOf(labels, selectedButton)}
      selectedIndexes={selectedIndexes}
      onPress={(index) => onPress(buttons[index])}
      containerStyle={[styles.container, style]}
      buttonStyle={[styles.button, buttonStyle]}
      selectedButtonStyle={[styles.selectedButton, selectedButtonStyle]}
      textStyle={[textStyle.title, captionStyle]}
      selectedTextStyle={[styles.selectedText, selectedTextStyle]}
      {...props}
    />
  );
}

/**
 * The four shadow values come after the spread, so they win over any of the same name in it.
 */
const styles = StyleSheet.create({
  container: {
    padding: 0,
    marginHorizontal: 0,
    marginVertical: DIMENSIONS.form.verticalDistance,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.Grey5,
    ...sharedStyles.android_shadow_2,
    shadowColor: sharedStyles.shadow.shadowColor,
    shadowOpacity: sharedStyles.shadow.shadowOpacity,
    shadowRadius: sharedStyles.shadow.shadowRadius,
    shadowOffset: sharedStyles.shadow.shadowOffset,
  },
  button: { backgroundColor: Palette.white, borderColor: Palette.Grey5 },
  selectedButton: { backgroundColor: Palette.primaryDefault, borderWidth: 0 },
  selectedText: { ...textStyle.title, color: Palette.white },
});
