/*
 * Tests the browser's shell navigator inside a real navigation container. A small holder declares
 * either the login screen or the app screen from a flag, and rerendering it with the flag changed
 * plays a sign-in or sign-out. The container ref lets the tests compare the navigation state with
 * what is drawn.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { createShellNavigator } from './shellNavigator.web';

type ShellParamList = { AuthStack: undefined; AppStack: undefined };
/**
 * Created once, outside the holder: a navigator made during render would be a new component type
 * each time and would remount, losing its state.
 */
const Shell = createShellNavigator<ShellParamList>();
const ref = createNavigationContainerRef<ShellParamList>();

const Login = () => <Text>Login screen</Text>;
const App = () => <Text>Signed-in app</Text>;
/**
 * The test id carries the route name, so a test can tell which screen the layout was put around.
 */
const layout = ({ children, route }: { children: ReactElement; route: { name: string } }) => (
  <View testID={`layout-${route.name}`}>{children}</View>
);

// As the sign-in holder uses it: one screen or the other, by the session.
function Holder({ signedIn, initialState }: { signedIn: boolean; initialState?: InitialState }) {
  // Only one screen is declared at a time, so a changed flag changes the navigator's route names
  // and the router has to replace the route it held.
  return (
    <NavigationContainer ref={ref} initialState={initialState}>
      <Shell.Navigator screenLayout={layout} screenOptions={{ headerShown: false }}>
        {signedIn ? (
          <Shell.Screen name="AppStack" component={App} />
        ) : (
          <Shell.Screen name="AuthStack" component={Login} />
        )}
      </Shell.Navigator>
    </NavigationContainer>
  );
}

describe('the browser shell navigator', () => {
  it('draws the screen of the session inside the layout and follows a sign-in and a sign-out', async () => {
    const { rerender } = render(<Holder signedIn={false} />);
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
    expect(screen.getByTestId('layout-AuthStack')).toContainElement(screen.getByText('Login screen'));

    rerender(<Holder signedIn />);
    expect(await screen.findByText('Signed-in app')).toBeOnTheScreen();
    expect(screen.queryByText('Login screen')).toBeNull();
    // The login route must be gone from the state, not merely covered, or a back action could
    // return to it.
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['AppStack']);

    rerender(<Holder signedIn={false} />);
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
    expect(screen.queryByText('Signed-in app')).toBeNull();
  });

  // An address inside the app, read while nobody is signed in, leaves the login screen in place.
  it('shows the login screen for a state of the app while nobody is signed in', async () => {
    // AppStack is not declared while the flag is false, so the router drops it from the initial
    // state and falls back to the first declared route, AuthStack.
    render(<Holder signedIn={false} initialState={{ routes: [{ name: 'AppStack' }] }} />);
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['AuthStack']);
  });
});
