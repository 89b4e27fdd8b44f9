import type { ContainerParamList } from '../navigation/paramLists';
import { ShellRoutes } from '../navigation/routes';
import { stackScreenLayout } from '../navigation/screenLayouts';
import { createStackNavigator } from '@react-navigation/stack';
import { sessionScreenOptions, type SessionScreensProps } from './sessionShell';

const Stack = createStackNavigator<ContainerParamList>();

// The login screen or the signed-in app, as the two screens of one navigator inside the container.
export function SessionScreens({ loginScreen, app }: SessionScreensProps) {
  return (
    <Stack.Navigator screenOptions={sessionScreenOptions} screenLayout={stackScreenLayout}>
      {app ? (
        <Stack.Screen name={ShellRoutes.AppStack}>{app}</Stack.Screen>
      ) : (
        <Stack.Screen name={ShellRoutes.AuthStack} component={loginScreen} />
      )}
    </Stack.Navigator>
  );
}
