export { setStacksOfRoute } from './change-route';
export { getCurrentRoute, navigationRef, triggerNavigate, type CurrentRoute } from './navigation-ref';
export { navigateOnForcedLogout } from './navigate-on-forced-logout';
export { openExternalUrl } from './open-external-url';
export type { RouteParams } from './route-params';
export { stackTabRouteName } from './tab-route-name';
export { useCustomNavigation, type CustomNavigation } from './use-custom-navigation';
