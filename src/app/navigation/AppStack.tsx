import { useLinkTo } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { MenuProvider } from '../menu';
import { useMenu } from '../menu/MenuContext';
import { useScreenPrefetch } from '../menu/useScreenPrefetch';
import { useNotificationPermissions } from '../push';
import { TabBarContextProvider } from '../tabBar';
import { usePendingLink } from './NavigationRoot';
import type { RootStackParamList } from './paramLists';
import { ShellRoutes } from './routes';
import { stackScreenLayout } from './screenLayouts';
import { screenOptions } from './screenOptions';
import { TabStack } from './TabStack';

const RootStack = createStackNavigator<RootStackParamList>();

// Once after the first sign-in of the page: back to the address the page was loaded with.
function useReturnToLoadedAddress() {
  const takePendingLink = usePendingLink();
  const linkTo = useLinkTo();
  useEffect(() => {
    const link = takePendingLink();
    if (link) linkTo(link);
  }, [takePendingLink, linkTo]);
}

export function RootStackNavigator() {
  const { navStackScreens } = useMenu();
  useReturnToLoadedAddress();
  useScreenPrefetch();
  return (
    <RootStack.Navigator
      initialRouteName={ShellRoutes.TAB_STACK}
      screenOptions={screenOptions}
      screenLayout={stackScreenLayout}
    >
      <RootStack.Screen name={ShellRoutes.TAB_STACK} component={TabStack} options={{ headerShown: false }} />
      {navStackScreens}
    </RootStack.Navigator>
  );
}

// The signed-in frame: push registration, then the tab-bar and menu holders around the root stack.
export function AppStack() {
  useNotificationPermissions();
  return (
    <TabBarContextProvider>
      <MenuProvider>
        {/* Edge to edge, the header's light surface lies under the status bar: its content is drawn dark. */}
        <StatusBar style="dark" />
        <RootStackNavigator />
      </MenuProvider>
    </TabBarContextProvider>
  );
}
