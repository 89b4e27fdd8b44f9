/*
 * Draws a spinner centred in all the space its parent gives, marked busy and announced as a
 * progress bar with a translated label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { Palette } from '../../theme';

export function Loading() {
  return (
    <View style={styles.fill} aria-busy>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={translate(Strings.LOADING)}
        color={Palette.Grey7}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
