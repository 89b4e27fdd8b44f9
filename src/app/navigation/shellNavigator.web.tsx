/*
 * Provides a navigator with the stack's routing but none of its cards, gestures or headers. The
 * navigation hook turns the declared screens into a state and a descriptor per route, and the
 * component renders the descriptor of the current route. The factory at the end wraps that
 * component with types matching the stack library's, whose imports here are types only and so add
 * nothing to the bundle.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';

type ShellNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

// The stack's router, so that paths and the routes that come and go with the session behave as on phones,
// but only the screen on top is drawn: the login screen loads without the stack library and its animations.
function ShellNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: ShellNavigatorProps) {
  // Layouts, listeners and options go through the hook, which applies them when it builds the
  // descriptors; a prop left out of this object would be silently ignored.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  // Descriptors are keyed by route key, not name. With one route and index 0, that route is drawn;
  // with no route at the index, nothing is.
  const top = state.routes[state.index];
  return <NavigationContent>{top ? descriptors[top.key].render() : null}</NavigationContent>;
}

/**
 * Exists for the type checker only: it ties the route names and parameters to the navigation prop,
 * options and events a screen receives.
 */
type ShellTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof ShellNavigator;
};

/**
 * Called like the phone's creator, with the parameter list as first type argument, so the same
 * calling code compiles against either one.
 */
export function createShellNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = ShellTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(ShellNavigator)(config);
}
