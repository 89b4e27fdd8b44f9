import { StyleSheet, View } from 'react-native';

import { dateLibrary } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { ListItem } from '../../../components';
import { amountText, isPositive } from './amount';

export type ListedAdjustment = { readonly id: string; readonly date: string; readonly amount: string };

export type AdjustmentListItemProps = { readonly adjustment: ListedAdjustment; readonly onPress: () => void };

// The change's date and signed amount; what it adds sits on a tint, and nothing here is red.
export function AdjustmentListItem({ adjustment, onPress }: AdjustmentListItemProps) {
  const text = amountText(adjustment.amount);
  const positive = isPositive(text);
  return (
    <ListItem testID={testIds.CREDITS_ADJUSTMENT_LIST_ITEM(adjustment.id)} onPress={onPress}>
      <ListItem.Text style={styles.date}>
        {dateLibrary(adjustment.date, 'YYYY-MM-DD').format('DD-MM-YYYY')}
      </ListItem.Text>
      <View style={positive ? [styles.amount, styles.tint] : styles.amount}>
        <ListItem.Text>{positive ? `+${text}` : text}</ListItem.Text>
      </View>
      <View style={styles.chevron}>
        <ListItem.Chevron />
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  date: { flex: 1 },
  amount: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  tint: { backgroundColor: '#FFF2EB' },
  chevron: { marginLeft: 16 },
});
