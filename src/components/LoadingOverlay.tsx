import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '../theme';

type Props = { isVisible: boolean };

export function LoadingOverlay({ isVisible }: Props) {
  if (!isVisible) return null;
  return (
    <View style={styles.overlay} testID="LOADING_OVERLAY">
      <ActivityIndicator size="large" color={Palette.white} />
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
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
