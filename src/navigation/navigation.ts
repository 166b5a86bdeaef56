import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList } from './routes';

/**
 * What the helpers need of a navigation object: a screen's `navigation` prop, the result of
 * `useNavigation()` or the container ref all qualify.
 */
export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack' | 'canGoBack'>;

/** Name first, then the parameters, which are required when the screen reads a record. */
type RouteArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

/**
 * Opens a screen by name. A route of that name already in the stack comes back to the front
 * with the new parameters (the routes above it are dropped); otherwise the route is pushed.
 * Names the current navigator does not know are looked up in the enclosing navigators and,
 * because the root container sets `navigationInChildEnabled`, in navigators nested in
 * routes of a stack, so "Home" from any stack screen brings the dashboard back on that tab.
 * An unknown name changes nothing.
 */
export function openRoute<Name extends AppRouteName>(
  navigation: AppNavigation,
  ...[name, params]: RouteArgs<Name>
): void {
  // Without `pop` React Navigation 7 would push a second copy instead of going back.
  navigation.navigate(name as string, params as object | undefined, { pop: true });
}

/** Replaces the current route of its navigator with a fresh one of the given name. */
export function replaceRoute<Name extends AppRouteName>(
  navigation: AppNavigation,
  ...[name, params]: RouteArgs<Name>
): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/** Removes the current route so the one below shows again; with nothing below, nothing happens. */
export function goBack(navigation: AppNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

/**
 * Props the root `NavigationContainer` spreads. React Navigation 7 no longer lets `navigate`
 * reach a screen in a nested child navigator by default; the app's "open by name" rule needs it.
 */
export const rootContainerProps = { navigationInChildEnabled: true } as const;
