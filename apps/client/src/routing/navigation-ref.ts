import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';

import { routeReaching } from './tab-route-name';

/**
 * The app's one navigation-container reference; the signed-in root hands it to the container. A plain React
 * reference, so that the start screen's code, which routes after a login, does not bring the navigation library.
 */
export const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();

export interface CurrentRoute {
  name: string;
  params?: object;
}

/**
 * Route change for code outside the route screens: in the stack of the tab on show where it declares the route,
 * else among the tabs; a name neither declares changes nothing. Dropped, not queued, while no container is ready.
 */
export function triggerNavigate(routeName: string, params?: object): void {
  const container = navigationRef.current;
  if (!container?.isReady()) return;
  const tabs = container.getRootState();
  if (!tabs) return;
  const shown = tabs.routes[tabs.index];
  if (shown?.state?.routeNames?.includes(routeName)) {
    container.navigate(shown.name, { screen: routeName, params });
    return;
  }
  const tab = routeReaching(tabs.routeNames, routeName);
  if (tab) container.navigate(tab, params);
}

export function getCurrentRoute(): CurrentRoute | undefined {
  const container = navigationRef.current;
  if (!container?.isReady()) return undefined;
  const route = container.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
