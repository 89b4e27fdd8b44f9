import { StyleSheet, Text, View } from 'react-native';

import { Strings, translate } from '../i18n';

// Stands under the root chain until the sign-in holder and its login screen exist.
export function PlaceholderScreen() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate(Strings.APP_NAME)}
      </Text>
      <Text>{translate(Strings.LOG_IN)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
});
