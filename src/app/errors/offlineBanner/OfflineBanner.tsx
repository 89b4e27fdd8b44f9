/*
 * Draws a full-width red bar with a translated text while the device reports the internet as
 * unreachable, and nothing otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette, textStyle } from '../../../theme';
import { Strings, translate } from '../../i18n';
import { useReachability } from '../../platform';

// Not yet determined counts as reachable: a banner at every start would only alarm.
export function OfflineBanner() {
  const reachable = useReachability();
  // Compared with false exactly: !reachable would also show the bar for null and undefined.
  if (reachable !== false) return null;
  return (
    <View style={styles.bar} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{translate(Strings.YOU_ARE_OFFLINE)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.ProblemRed },
  text: { ...textStyle.titleLarge, color: Palette.white },
});
