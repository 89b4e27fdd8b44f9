import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '../../theme';

export function Loading() {
  return (
    <View style={styles.fill} accessibilityState={{ busy: true }}>
      <ActivityIndicator accessible accessibilityRole="progressbar" color={Palette.Grey7} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
