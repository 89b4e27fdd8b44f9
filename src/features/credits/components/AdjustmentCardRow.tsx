import { ListItem } from '../../../components';
import { DsListItem } from '../../../components/designSystem';
import { createKitComponent } from '../../../theme';

const Value = createKitComponent(ListItem.Text, {
  baseStyle: { flex: 1, marginLeft: '3', textAlign: 'right' },
});

export type AdjustmentCardRowProps = { readonly title: string; readonly value: string };

// Top-aligned, so a long description wraps below its title's line; the row's bottom line divides the rows.
export function AdjustmentCardRow({ title, value }: AdjustmentCardRowProps) {
  return (
    <DsListItem sx={{ alignItems: 'flex-start' }}>
      <ListItem.Label>{title}</ListItem.Label>
      <Value>{value}</Value>
    </DsListItem>
  );
}
