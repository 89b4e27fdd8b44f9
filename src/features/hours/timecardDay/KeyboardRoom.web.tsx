import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser moves the page for its own on-screen keyboard: a plain view that fills the screen.
export function KeyboardRoom({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
