/*
 * Renders the signed-in part of the app for tests and lets them inspect where navigation stands.
 * The render helper nests session, data client, features, navigation, toasts and sheets around the
 * content, so screens find each context they read. The two lookups read the shared navigation ref,
 * so they describe the app rendered last.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ToastProvider } from '../../../components';
import { BottomSheetHost } from '../../../components/BottomSheet';
import { renderInTheme } from '../../../components/testing/render';
import { createMockClient } from '../../../mock';
import { FeaturesContext, type FeatureName } from '../../features';
import { AuthenticationContext, type AuthenticationValue } from '../../session';
import { AppStack } from '../AppStack';
import { NavigationRoot, navigationRef } from '../NavigationRoot';

/**
 * A nested route may carry a state its navigator has not completed yet, so both forms are
 * accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// The signed-in frame under the real container, with the features given and the real mock client.
export function renderApp(
  features: readonly FeatureName[],
  session: AuthenticationValue = { user: { uuid: 'person-1' }, logout: async () => undefined },
  children: ReactNode = <AppStack />,
) {
  // Each call makes its own mock client, and the feature list is copied, so the caller's array is
  // not handed to the context.
  return renderInTheme(
    <AuthenticationContext.Provider value={session}>
      <ApolloProvider client={createMockClient()}>
        <FeaturesContext.Provider value={{ features: [...features] }}>
          <NavigationRoot>
            <ToastProvider>
              <BottomSheetHost>{children}</BottomSheetHost>
            </ToastProvider>
          </NavigationRoot>
        </FeaturesContext.Provider>
      </ApolloProvider>
    </AuthenticationContext.Provider>,
  );
}

// The state of the navigator whose routes include a route of this name, searched from the root down.
export function stateHolding(
  name: string,
  state: AnyState | undefined = navigationRef.getRootState(),
): AnyState | undefined {
  if (!state) return undefined;
  // This level is checked before the nested ones. For HOURS inside its tab, the search passes the
  // state holding TAB_STACK, then the one holding HOURS_TAB, and returns the tab's inner stack.
  if (state.routes.some((route) => route.name === name)) return state;
  for (const route of state.routes) {
    // The check on the nested state is essential: passing undefined would trigger the default
    // parameter and restart the search from the root without end.
    const found: AnyState | undefined = route.state ? stateHolding(name, route.state) : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * The innermost focused route, so a screen inside a tab is reported rather than the tab.
 */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
