import { StyleSheet } from 'react-native';

import { Divider, ListItem } from '../../../components';

export type AdjustmentCardRowProps = { readonly title: string; readonly value: string };

// A long description wraps under its title's line rather than centring against it.
export function AdjustmentCardRow({ title, value }: AdjustmentCardRowProps) {
  return (
    <>
      <ListItem style={styles.row}>
        <ListItem.Label>{title}</ListItem.Label>
        <ListItem.Text style={styles.value}>{value}</ListItem.Text>
      </ListItem>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  value: { flex: 1, marginLeft: 16, textAlign: 'right' },
});
