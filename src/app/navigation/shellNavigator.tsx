import { createStackNavigator } from '@react-navigation/stack';

// The navigator that holds either the login screen or the signed-in app. Phones keep the stack's
// transition between the two; the browser twin draws the one screen without the stack library.
export const createShellNavigator = createStackNavigator;
