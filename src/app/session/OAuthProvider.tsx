import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { config } from '../config';
import { LoginScreen } from '../login';
import type { ContainerParamList } from '../navigation/paramLists';
import { ShellRoutes } from '../navigation/routes';
import { stackScreenLayout } from '../navigation/screenOptions';
import { AuthenticationContext } from './AuthenticationContext';
import { useMockOAuth } from './useMockOAuth';
import { useRemoteOAuth } from './useRemoteOAuth';

const Stack = createStackNavigator<ContainerParamList>();

export type OAuthProviderProps = {
  children: ReactNode;
  // The screen shown while nobody is signed in.
  loginScreen?: ComponentType;
};

export function OAuthProvider({ children, loginScreen = LoginScreen }: OAuthProviderProps) {
  // The configuration is fixed for the run, so the same hook is called on every render.
  const useSession = config.useMock ? useMockOAuth : useRemoteOAuth;
  const value = useSession();
  return (
    <AuthenticationContext.Provider value={value}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: config.animationEnabled ? 'default' : 'none' }}
        screenLayout={stackScreenLayout}
      >
        {value.user ? (
          <Stack.Screen name={ShellRoutes.AppStack}>{() => children}</Stack.Screen>
        ) : (
          <Stack.Screen name={ShellRoutes.AuthStack} component={loginScreen} />
        )}
      </Stack.Navigator>
    </AuthenticationContext.Provider>
  );
}
