import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation-container reference; the signed-in root hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface CurrentRoute {
  name: string;
  params?: object;
}

/** Route change for code outside the route screens; dropped, not queued, while no container is ready. */
export function triggerNavigate(routeName: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(routeName, params);
}

export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
