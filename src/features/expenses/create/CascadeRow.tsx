import { ListItem } from '../../../components';
import { DsListItem, Stack } from '../../../components/designSystem';
import { createKitComponent } from '../../../theme';

const Choice = createKitComponent(ListItem.Text, { baseStyle: { flex: 1, textAlign: 'right' } });

export type CascadeRowProps = {
  readonly testID: string;
  readonly label: string;
  readonly text: string;
  readonly onPress: () => void;
};

// One level of the choice: its label, the current choice at the right and a chevron; lined like the form's rows.
export function CascadeRow({ testID, label, text, onPress }: CascadeRowProps) {
  return (
    <DsListItem testID={testID} onPress={onPress}>
      <Stack direction="row" space="2" sx={{ flex: 1, alignItems: 'center' }}>
        <ListItem.Label>{label}</ListItem.Label>
        <Choice numberOfLines={1}>{text}</Choice>
        <ListItem.Chevron />
      </Stack>
    </DsListItem>
  );
}
