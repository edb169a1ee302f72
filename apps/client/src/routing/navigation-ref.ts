import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';

/**
 * The app's one navigation-container reference; the signed-in root hands it to the container. A plain React
 * reference, so that the start screen's code, which routes after a login, does not bring the navigation library.
 */
export const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();

export interface CurrentRoute {
  name: string;
  params?: object;
}

/** Route change for code outside the route screens; dropped, not queued, while no container is ready. */
export function triggerNavigate(routeName: string, params?: object): void {
  const container = navigationRef.current;
  if (container?.isReady()) container.navigate(routeName, params);
}

export function getCurrentRoute(): CurrentRoute | undefined {
  const container = navigationRef.current;
  if (!container?.isReady()) return undefined;
  const route = container.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
