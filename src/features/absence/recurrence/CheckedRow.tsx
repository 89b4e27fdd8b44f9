import { ListItem } from '../../../components';
import { Check } from '../../../components/icons';
import { Palette } from '../../../theme';

type CheckedRowProps = {
  readonly name: string;
  readonly checked: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
};

// A list row with a check mark in the primary colour while it is chosen.
export function CheckedRow({ name, checked, disabled = false, onPress, testID }: CheckedRowProps) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ selected: checked, disabled }}
    >
      <ListItem.Label>{name}</ListItem.Label>
      <ListItem.Content>
        {checked ? <Check size="medium" color={Palette.primaryDefault} /> : null}
      </ListItem.Content>
    </ListItem>
  );
}
