import { ListItem } from '../../../components';

export type PickerRowProps = {
  readonly testID: string;
  readonly label: string;
  readonly text: string;
  readonly onPress: () => void;
};

// One level of the choice: its label, the current choice at the right and a chevron.
export function PickerRow({ testID, label, text, onPress }: PickerRowProps) {
  return (
    <ListItem testID={testID} onPress={onPress}>
      <ListItem.Label>{label}</ListItem.Label>
      <ListItem.Content>
        <ListItem.Text numberOfLines={1}>{text}</ListItem.Text>
        <ListItem.Chevron />
      </ListItem.Content>
    </ListItem>
  );
}
