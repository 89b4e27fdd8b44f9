import { StackActions } from '@react-navigation/native';

import type { NavigationPropType } from '../../../app/navigation';

// Returns to a screen below by its name, merging the result into that screen's parameters (without a name,
// to the screen directly below). A plain navigation would not return to a route already in the stack.
export function handBack(navigation: NavigationPropType, params: object, name?: string) {
  const { routes, index } = navigation.getState();
  const target = name ?? routes[index - 1]?.name;
  if (target) navigation.dispatch(StackActions.popTo(target, params, { merge: true }));
  else navigation.goBack();
}
