import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export type KeyboardAwareScrollProps = { readonly testID: string; readonly children: ReactNode };

// A form's scroll view that shrinks above the phone's keyboard, so the remark being typed stays in view
// (Android resizes the window itself); in the browser it is a plain scroll view.
export function KeyboardAwareScroll({ testID, children }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView testID={testID} style={styles.fill} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
