import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { LoginScreen } from '../login';
import { AuthenticationContext, useAuthentication, type AuthenticationValue } from './AuthenticationContext';
import type { SessionUser } from './sessionUser';
import { useMockOAuth } from './useMockOAuth';
import { SessionScreens } from './sessionScreens';
import { useRemoteOAuth } from './useRemoteOAuth';

export type OAuthProviderProps = {
  children: ReactNode;
  // The screen shown while nobody is signed in.
  loginScreen?: ComponentType;
};

// The person whose app stays mounted while nobody is signed in: the one last signed in, as long as their
// sign-in ended without their asking. A sign-out, or another person's sign-in, lets them go.
function useKeptUser(value: AuthenticationValue): SessionUser | undefined {
  const [kept, setKept] = useState<SessionUser | undefined>(value.user);
  if (value.user && value.user !== kept) setKept(value.user);
  if (!value.user && !value.signInEnded && kept) setKept(undefined);
  return value.user ?? (value.signInEnded ? kept : undefined);
}

type SignedInAppProps = {
  user: SessionUser;
  loginScreen: ComponentType;
  children: ReactNode;
};

// The signed-in app, and over it, while its person's sign-in has ended, the login screen: what they had
// open (a form they were filling in) is still there after they sign in again. The tree keeps its shape
// either way, so nothing below is mounted anew.
function SignedInApp({ user, loginScreen: Login, children }: SignedInAppProps) {
  // Read from the holder, not handed down: a screen that is animating away renders with the props it last
  // had, and must see the session as it is now.
  const value = useAuthentication();
  // Only while the sign-in has ended unasked: after a sign-out the app goes at once, its client with it,
  // even while its screen is still animating away.
  const covered = !value.user && !!value.signInEnded;
  // In the browser the covered app also leaves the Tab order.
  const app = useRef<View>(null);
  useLayoutEffect(() => {
    const node = app.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) node.inert = covered;
  }, [covered]);
  return (
    <View style={styles.fill}>
      <AuthenticationContext.Provider value={covered ? { ...value, user } : value}>
        <View
          ref={app}
          style={styles.fill}
          pointerEvents={covered ? 'none' : 'auto'}
          aria-hidden={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      </AuthenticationContext.Provider>
      {covered ? (
        <View style={StyleSheet.absoluteFill}>
          <Login />
        </View>
      ) : null}
    </View>
  );
}

export function OAuthProvider({ children, loginScreen = LoginScreen }: OAuthProviderProps) {
  // The configuration is fixed for the run, so the same hook is called on every render.
  const useSession = config.useMock ? useMockOAuth : useRemoteOAuth;
  const value = useSession();
  const user = useKeptUser(value);
  return (
    <AuthenticationContext.Provider value={value}>
      <SessionScreens
        loginScreen={loginScreen}
        app={
          user
            ? () => (
                // Another person's sign-in starts a new app.
                <SignedInApp key={user.uuid} user={user} loginScreen={loginScreen}>
                  {children}
                </SignedInApp>
              )
            : undefined
        }
      />
    </AuthenticationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
