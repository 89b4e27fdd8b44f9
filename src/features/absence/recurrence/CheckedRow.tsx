import { ListItem } from '../../../components';
import { choiceState, type ChoiceKind } from '../../../components/primitives';
import { Check } from '../../../components/icons';
import { Palette } from '../../../theme';

type CheckedRowProps = {
  readonly name: string;
  readonly checked: boolean;
  // A radio among alternatives, or a checkbox when several rows can be ticked together.
  readonly kind: ChoiceKind;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
};

// A list row with a check mark in the primary colour while it is chosen.
export function CheckedRow({ name, checked, kind, disabled = false, onPress, testID }: CheckedRowProps) {
  return (
    <ListItem testID={testID} onPress={onPress} disabled={disabled} {...choiceState(kind, checked, onPress)}>
      <ListItem.Label>{name}</ListItem.Label>
      <ListItem.Content>
        {checked ? <Check size="medium" color={Palette.primaryDefault} /> : null}
      </ListItem.Content>
    </ListItem>
  );
}
