/*
 * Draws one pressable adjustment row. The ISO 8601 amount is formatted first, and its sign is then
 * read from that text to choose both the tint and the plus sign.
 */
import { dateLibrary } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { ListItem } from '../../../components';
import { Box } from '../../../components/designSystem';
import { createKitComponent } from '../../../theme';
import { amountText, isPositive } from './amount';

const DateText = createKitComponent(ListItem.Text, { baseStyle: { flex: 1 } });

/**
 * `date` must be in `YYYY-MM-DD` form, as the row parses it with that pattern.
 */
export type ListedAdjustment = { readonly id: string; readonly date: string; readonly amount: string };

export type AdjustmentListItemProps = { readonly adjustment: ListedAdjustment; readonly onPress: () => void };

// The change's date and signed amount; what it adds sits on a tint, and nothing here is red.
export function AdjustmentListItem({ adjustment, onPress }: AdjustmentListItemProps) {
  const text = amountText(adjustment.amount);
  const positive = isPositive(text);
  // `2024-03-05` shows as `05-03-2024`. `PT2H` shows as `+2:00h` on the tint, `-PT7H30M` as
  // `-7:30h` without it, and zero is tinted as `+0:00h`.
  return (
    <ListItem testID={testIds.CREDITS_ADJUSTMENT_LIST_ITEM(adjustment.id)} onPress={onPress}>
      <DateText>{dateLibrary(adjustment.date, 'YYYY-MM-DD').format('DD-MM-YYYY')}</DateText>
      <Box sx={{ px: '6px', py: '2px', borderRadius: '4px', bg: positive ? '#FFF2EB' : undefined }}>
        <ListItem.Text>{positive ? `+${text}` : text}</ListItem.Text>
      </Box>
      <Box sx={{ marginLeft: '3' }}>
        <ListItem.Chevron />
      </Box>
    </ListItem>
  );
}
