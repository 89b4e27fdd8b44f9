import { StyleSheet, View } from 'react-native';

import { BackgroundDrawing } from './BackgroundDrawing';

// Lies behind its siblings; the drawing keeps its proportions and is centred.
export function Background() {
  return (
    <View style={styles.fill}>
      <BackgroundDrawing width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
