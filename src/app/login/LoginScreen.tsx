import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Background } from '../../components/Background';
import { ProductLogo } from '../../components/icons/ProductLogo';
import { Palette } from '../../theme';
import { useErrorHandler } from '../errors/useErrorHandler';
import { useAuthentication } from '../session/AuthenticationContext';
import { LoginButton } from './LoginButton';

// Edge to edge, the status bar lies over the screen's own colour; only its content is set light.
export function LoginScreen() {
  const { login } = useAuthentication();
  const handleError = useErrorHandler();

  // login() runs before anything is awaited: a browser opens its sign-in window only from within the press.
  const onPress = () => {
    try {
      Promise.resolve(login?.()).catch(handleError);
    } catch (error) {
      handleError(error);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      <Background />
      <View style={styles.logo}>
        <ProductLogo />
      </View>
      <View style={styles.action}>
        <LoginButton onPress={onPress} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.vorn,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40,
  },
  logo: { marginTop: '30%', alignItems: 'center', justifyContent: 'center' },
  action: { width: '100%', marginBottom: 64 },
});
