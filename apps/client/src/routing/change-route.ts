import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteParams } from './route-params';
import { routeReaching, stackTabRouteName } from './tab-route-name';

export type Navigation = NavigationProp<ParamListBase>;

interface Reached {
  navigator: Navigation;
  route: string;
}

/** The navigator that declares `routeName`, and its route: the caller's own stack first, then the tab bar around it. */
function navigatorDeclaring(navigation: Navigation, routeName: string): Reached | undefined {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    const route = routeReaching(current.getState()?.routeNames ?? [], routeName);
    if (route) return { navigator: current, route };
  }
  return undefined;
}

/** Whether a route change to `routeName` from the caller's place would reach a route. */
export function isDeclared(navigation: Navigation, routeName: string): boolean {
  return navigatorDeclaring(navigation, routeName) !== undefined;
}

type StacksOfRoute = (routeName: string) => readonly string[];

let stacksOfRoute: StacksOfRoute = () => [];

/** The navigation wiring tells which tab stacks declare a route, in the order of the tabs. */
export function setStacksOfRoute(lookup: StacksOfRoute): void {
  stacksOfRoute = lookup;
}

/**
 * A route change from the caller's place; a name that no navigator around it declares changes nothing,
 * except on a single-screen tab, which has no stack of its own: there the route opens in the first tab
 * whose stack declares it. Parameters replace the route's earlier ones as a whole.
 */
export function changeRoute(navigation: Navigation, routeName: string, params?: RouteParams): void {
  const declaring = navigatorDeclaring(navigation, routeName);
  if (declaring) {
    declaring.navigator.navigate(declaring.route, params);
    return;
  }
  const tabs = navigation.getState();
  if (tabs?.type !== 'tab') return;
  const stack = stacksOfRoute(routeName)
    .map(stackTabRouteName)
    .find((name) => tabs.routeNames.includes(name));
  if (stack) navigation.navigate(stack, { screen: routeName, params });
}
