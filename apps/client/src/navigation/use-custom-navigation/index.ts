export { openExternalUrl } from './open-external-url';
export type { RouteParams } from './route-params';
export { useCustomNavigation, type CustomNavigation } from './use-custom-navigation';
