import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ThemeProvider } from '../../theme';
import { bootSequence } from './bootSequence';
import { PlaceholderScreen } from './PlaceholderScreen';

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);

export function Root() {
  const [booting, setBooting] = useState(true);

  // Runs after the first frame is committed, so the overlay is always drawn once.
  useEffect(() => {
    void bootSequence().then(() => setBooting(false));
  }, []);

  // The theme stands outermost from the first render on, around the status bar and the overlay too.
  return (
    <ThemeProvider>
      <StatusBar />
      {booting ? (
        <LoadingOverlay isVisible />
      ) : (
        <SafeAreaProvider>
          <NavigationContainer>
            <PlaceholderScreen />
          </NavigationContainer>
        </SafeAreaProvider>
      )}
    </ThemeProvider>
  );
}
