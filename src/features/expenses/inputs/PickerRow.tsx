import { ListItem } from '../../../components';
import { DsListItem, Stack, Text } from '../../../components/designSystem';

type PickerRowProps = {
  readonly testID?: string;
  readonly label: string;
  // The value's text; without one the placeholder shows, muted.
  readonly text?: string;
  readonly placeholder?: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
};

// A row that opens a picker: the label above the value, a chevron at its end. A disabled form opens none.
export function PickerRow({ testID, label, text, placeholder, onPress, disabled }: PickerRowProps) {
  return (
    <DsListItem testID={testID} onPress={() => (disabled ? undefined : onPress())}>
      <Stack direction="column" sx={{ flex: 1, space: '2px' }}>
        <ListItem.Label>{label}</ListItem.Label>
        {text ? <Text>{text}</Text> : <Text sx={{ color: 'text.muted' }}>{placeholder}</Text>}
      </Stack>
      <ListItem.Chevron />
    </DsListItem>
  );
}
