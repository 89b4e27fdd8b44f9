/*
 * Draws a full-size layer with a centred, labelled spinner. It holds no state: the caller's flag
 * alone decides whether it exists.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Strings, translate } from '../app/i18n';
import { Palette } from '../theme';
import { SCRIM } from './scrim';

type Props = { isVisible?: boolean };

// Covers its parent while visible, so nothing beneath it takes a press.
export function LoadingOverlay({ isVisible = false }: Props) {
  // Returning null removes the layer instead of hiding it, so no view is left behind to catch
  // touches.
  if (!isVisible) return null;
  return (
    <View style={styles.overlay} testID="LOADING_OVERLAY" aria-busy>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={translate(Strings.LOADING)}
        size="large"
        color={Palette.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: SCRIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
