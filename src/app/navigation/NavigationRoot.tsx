import {
  createNavigationContainerRef,
  NavigationContainer,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { analytics } from '../platform';
import { getHeaderTitle } from './header/getHeaderTitle';
import { appLinkOf, linkingConfig } from './linking';
import { takeLoadedAddress } from './loadedAddress';
import { navigationTheme } from './navigationTheme';

const isWeb = Platform.OS === 'web';

const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: isWeb,
  prefixes: [],
  config: linkingConfig,
};

const formatTitle: NonNullable<DocumentTitleOptions['formatter']> = (_options, route) =>
  route ? getHeaderTitle(route) : getHeaderTitle({ name: '' });

const documentTitle: DocumentTitleOptions = { formatter: formatTitle };

function logScreenView(currentScreen: string) {
  // Analytics never holds navigation up: a failing call, thrown or rejected, is dropped.
  try {
    Promise.resolve(analytics.logEvent('screen_view', { currentScreen })).catch(() => undefined);
  } catch {
    // dropped as well
  }
}

// The one container of the process, for code that navigates from outside a screen.
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

const PendingLinkContext = createContext<() => string | undefined>(() => undefined);

// The address the page was loaded with, once, for the app stack to return to after the sign-in that a reload
// asks for.
export function usePendingLink(): () => string | undefined {
  return useContext(PendingLinkContext);
}

export type NavigationRootProps = { readonly children: ReactNode };

export function NavigationRoot({ children }: NavigationRootProps) {
  const ref = navigationRef;
  const lastScreen = useRef<string | undefined>(undefined);
  // The address the login screen held, taken on the first render; null until then, undefined once there is
  // none (any more).
  const pendingLinkRef = useRef<string | undefined | null>(null);
  if (pendingLinkRef.current === null) {
    const address = isWeb ? takeLoadedAddress() : undefined;
    pendingLinkRef.current = address === undefined ? undefined : appLinkOf(address);
  }

  const takePendingLink = useCallback(() => {
    const link = pendingLinkRef.current ?? undefined;
    pendingLinkRef.current = undefined;
    return link;
  }, []);

  const onStateChange = useCallback(() => {
    // The container retitles the page when a screen's options change; a tab opened for the first time
    // brings a new screen whose options may not, so every change of screen retitles it too.
    if (isWeb) document.title = formatTitle(ref.getCurrentOptions(), ref.getCurrentRoute());
    const name = ref.getCurrentRoute()?.name;
    if (name === undefined || name === lastScreen.current) return;
    // Kept before the event goes out, so a state change during a slow call cannot log the same screen again.
    lastScreen.current = name;
    logScreenView(name);
  }, [ref]);

  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={onStateChange}
    >
      <PendingLinkContext.Provider value={takePendingLink}>{children}</PendingLinkContext.Provider>
    </NavigationContainer>
  );
}
