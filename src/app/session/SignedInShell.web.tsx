import type { ReactNode } from 'react';

import type { ContainerParamList } from '../navigation/paramLists';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { ShellRoutes } from '../navigation/routes';
import { stackScreenLayout } from '../navigation/screenLayouts';
import { createStackNavigator } from '@react-navigation/stack';
import { sessionScreenOptions } from './sessionShell';

const Stack = createStackNavigator<ContainerParamList>();

// The browser's container around the signed-in app: it follows the address from here on, and takes the
// one the login screen held.
export function SignedInShell({ app }: { readonly app: () => ReactNode }) {
  return (
    <NavigationRoot>
      <Stack.Navigator screenOptions={sessionScreenOptions} screenLayout={stackScreenLayout}>
        <Stack.Screen name={ShellRoutes.AppStack}>{app}</Stack.Screen>
      </Stack.Navigator>
    </NavigationRoot>
  );
}
