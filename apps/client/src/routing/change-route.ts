import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteParams } from './route-params';

export type Navigation = NavigationProp<ParamListBase>;

/** The navigator that declares `routeName`: the caller's own stack first, then the tab bar around it. */
function navigatorDeclaring(navigation: Navigation, routeName: string): Navigation | undefined {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(routeName)) return current;
  }
  return undefined;
}

/** Whether a route change to `routeName` from the caller's place would reach a route. */
export function isDeclared(navigation: Navigation, routeName: string): boolean {
  return navigatorDeclaring(navigation, routeName) !== undefined;
}

/**
 * A route change from the caller's place; a name that no navigator around it declares changes nothing.
 * Parameters replace the route's earlier ones as a whole.
 */
export function changeRoute(navigation: Navigation, routeName: string, params?: RouteParams): void {
  navigatorDeclaring(navigation, routeName)?.navigate(routeName, params);
}
