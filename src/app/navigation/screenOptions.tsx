/*
 * Builds the options shared by the app's stacks, with a header drawn by the app's own component.
 * For each screen the library calls the header function, which works out title, back button and
 * save button from that screen's options and route, then draws them inside the guard that follows
 * the screen's focus.
 */
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { config } from '../config';
import { BackButton } from './header/BackButton';
import { getHeaderTitle } from './header/getHeaderTitle';
import { Header } from './header/Header';
import { HeaderGuard } from './screenGuards';
import type { HeaderOptions } from './types';

/**
 * The number 0 counts as content; an empty string or false falls back to the route's own title.
 */
const isEmpty = (node: ReactNode) => node === undefined || node === null || node === false || node === '';

// A back button only where this stack itself holds a screen below: the back of an outer navigator does not count.
function hasScreenBelow({ navigation, route }: Pick<StackHeaderProps, 'navigation' | 'route'>): boolean {
  const { routes } = navigation.getState();
  // With routes A and B, B has index 1 and gets a button, A has index 0 and gets none; a route not
  // found gives -1, also none.
  return routes.findIndex(({ key }) => key === route.key) > 0;
}

function StackHeader(props: StackHeaderProps) {
  const { navigation, route, back, progress } = props;
  const { titleReplacement, onBackPress, headerRight, children } = props.options as HeaderOptions;
  const title = isEmpty(titleReplacement) ? getHeaderTitle(route) : titleReplacement;
  // A screen's own handler replaces goBack entirely, so it has to do the leaving itself.
  const leftButton =
    back && hasScreenBelow(props) ? (
      <BackButton onPress={() => (onBackPress ? onBackPress() : navigation.goBack())} />
    ) : undefined;
  return (
    <HeaderGuard>
      <Header
        title={title}
        leftButton={leftButton}
        saveButton={headerRight ? headerRight() : undefined}
        navigation={navigation}
        progress={progress}
      >
        {children}
      </Header>
    </HeaderGuard>
  );
}

/**
 * Defined once at module level, so the option stays the same function between calls.
 */
const header = (props: StackHeaderProps) => <StackHeader {...props} />;

// The options every stack of the app gives each of its screens.
export function screenOptions(_route?: unknown): StackNavigationOptions {
  return { animation: config.animationEnabled ? 'default' : 'none', headerMode: 'float', header };
}
