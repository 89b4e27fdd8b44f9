import { StyleSheet, View } from 'react-native';

import { ListItem } from '../../../components';
import { Clock } from '../../../components/icons';
import { sharedStyles, useColor } from '../../../theme';
import { CreditsValue } from './CreditsValue';

export type AdjustmentsHeaderProps = {
  readonly name: string;
  // The balance, an ISO 8601 duration.
  readonly amount: string;
};

// Stays above the rows, raised by a shadow: the credit and its balance.
export function AdjustmentsHeader({ name, amount }: AdjustmentsHeaderProps) {
  const iconColor = useColor('neutral.80');
  return (
    <ListItem style={sharedStyles.shadow}>
      <Clock size="medium" color={iconColor} />
      <View style={styles.content}>
        <ListItem.Label>{name}</ListItem.Label>
        <CreditsValue amount={amount} size="medium" />
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 16,
  },
});
