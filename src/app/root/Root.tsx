import './gestureLayer';

import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactElement } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyComponent } from '../../components/lazy';
import { ToastProvider, useToasts } from '../../components/toasts/ToastProvider';
import { DialogHost } from '../../components/dialogs';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { loadLaterFonts, ThemeProvider } from '../../theme';
import { config } from '../config';
import { GlobalErrorBoundary } from '../errors/globalErrorBoundary';
import { OfflineBanner } from '../errors/offlineBanner';
import { loadMockClient } from '../graphql/loadMockClient';
import { RootContainer } from '../navigation/rootContainer';
import { OAuthProvider } from '../session/OAuthProvider';
import { bootAtOnce, bootSequence } from './bootSequence';
import { SignedInApp } from './SignedInApp';

// Should the toasts' host not come, the next toast fetches it again.
function RetryOnToast({ retry }: { readonly retry: () => void }) {
  const { toasts } = useToasts();
  const waiting = toasts.length > 0;
  useEffect(() => {
    if (waiting) retry();
  }, [waiting, retry]);
  return null;
}

// Toasts follow actions, none of which the login screen waits for: their animated host is fetched after it
// is drawn, and a toast shown meanwhile waits in the queue.
const Toasts = lazyComponent(
  () => import('../../components/toasts/Toasts').then((module) => module.Toasts),
  null,
  (_error, retry) => <RetryOnToast retry={retry} />,
);

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);

export function Root() {
  const [bootedAtOnce] = useState(bootAtOnce);
  const [booting, setBooting] = useState(bootedAtOnce === null);
  const [gallery, setGallery] = useState<ReactElement | null>(null);

  // Runs after the first frame is committed, so where the boot awaits anything the overlay is drawn once.
  useEffect(() => {
    if (bootedAtOnce) return;
    void bootSequence().then((boot) => {
      setGallery(boot.gallery);
      setBooting(false);
    });
  }, [bootedAtOnce]);

  // Fetched once the first screen is drawn, so the login screen waits for none of it, and awaited by
  // nothing; a failed fetch is tried again when the app is drawn. The same holds for the in-process server
  // of mock mode, which the signed-in tree waits for after a press. The faces the login screen does not
  // use follow.
  useEffect(() => {
    if (booting) return;
    void SignedInApp.preload().catch(() => undefined);
    if (config.useMock) void loadMockClient().catch(() => undefined);
    void Toasts.preload().catch(() => undefined);
    loadLaterFonts();
  }, [booting]);

  // The theme stands outermost from the first render on, around the status bar and the overlay too.
  return (
    <ThemeProvider>
      <StatusBar />
      {booting ? (
        <LoadingOverlay isVisible />
      ) : (
        <SafeAreaProvider>
          <RootContainer>
            <ToastProvider>
              {gallery ?? (
                <GlobalErrorBoundary>
                  <OAuthProvider>
                    <SignedInApp />
                  </OAuthProvider>
                </GlobalErrorBoundary>
              )}
              <Toasts />
            </ToastProvider>
            <OfflineBanner />
          </RootContainer>
        </SafeAreaProvider>
      )}
      {/* The browser's dialogs draw here, over every screen; phones use native alerts. */}
      <DialogHost />
    </ThemeProvider>
  );
}
