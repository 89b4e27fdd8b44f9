import 'react-native-gesture-handler';

import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider, Toasts } from '../../components';
import { BottomSheetHost } from '../../components/BottomSheet';
import { DialogHost } from '../../components/dialogs';
import { E2eGallery, requestedE2eGalleryPage } from '../../components/gallery';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ThemeProvider } from '../../theme';
import { GlobalErrorBoundary, OfflineBanner } from '../errors';
import { FeatureProvider } from '../features';
import { GraphQLClientProvider } from '../graphql';
import { PerspectivesProvider } from '../perspectives';
import { AppStack } from '../navigation/AppStack';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { ImpersonationProvider, OAuthProvider } from '../session';
import { bootSequence } from './bootSequence';

// End-to-end web builds only: a page of shared components for the browser tests, asked for by address.
const galleryPage = requestedE2eGalleryPage();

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
          <NavigationRoot>
            <ToastProvider>
              {galleryPage ? (
                <E2eGallery page={galleryPage} />
              ) : (
                <GlobalErrorBoundary>
                  <OAuthProvider>
                    <ImpersonationProvider>
                      <GraphQLClientProvider>
                        <PerspectivesProvider>
                          <FeatureProvider>
                            <BottomSheetHost>
                              <AppStack />
                            </BottomSheetHost>
                          </FeatureProvider>
                        </PerspectivesProvider>
                      </GraphQLClientProvider>
                    </ImpersonationProvider>
                  </OAuthProvider>
                </GlobalErrorBoundary>
              )}
              <Toasts />
            </ToastProvider>
            <OfflineBanner />
          </NavigationRoot>
        </SafeAreaProvider>
      )}
      {/* The browser's dialogs draw here, over every screen; phones use native alerts. */}
      <DialogHost />
    </ThemeProvider>
  );
}
