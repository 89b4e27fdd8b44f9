import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings, translate } from '../i18n';
import { testIds } from '../testIds';
import { useAuthentication } from './AuthenticationContext';

// A plain stand-in until the styled login screen replaces it.
export function LoginScreen() {
  const { login } = useAuthentication();
  const [failure, setFailure] = useState<unknown>(null);
  // Thrown while rendering, so the nearest error boundary shows it.
  if (failure) throw failure;
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        testID={testIds.LOGIN_BUTTON}
        onPress={() => login?.().catch(setFailure)}
        style={styles.button}
      >
        <Text>{translate(Strings.LOG_IN)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minHeight: 48, paddingHorizontal: 20, justifyContent: 'center' },
});
