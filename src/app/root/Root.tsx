import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { bootSequence } from './bootSequence';
import { PlaceholderScreen } from './PlaceholderScreen';

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);

export function Root() {
  const [booting, setBooting] = useState(true);

  // Runs after the first frame is committed, so the overlay is always drawn once.
  useEffect(() => {
    void bootSequence().then(() => setBooting(false));
  }, []);

  if (booting) {
    return (
      <>
        <StatusBar />
        <LoadingOverlay isVisible />
      </>
    );
  }

  return (
    <>
      <StatusBar />
      <SafeAreaProvider>
        <NavigationContainer>
          <PlaceholderScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </>
  );
}
