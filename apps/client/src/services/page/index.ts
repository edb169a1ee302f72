export { createResource } from './create-resource';
export { fixedComponentsHandler } from './fixed-components-handler';
export { isCountryBlocked } from './is-country-blocked';
export { buildNavigationTarget, createNavTarget } from './navigation-target';
export { resourcePath, type ResourcePath } from './resource-path';
export { transformURLPathToNavTarget } from './transform-url-path-to-nav-target';
export {
  parseNavigationTarget,
  parsePageComponents,
  type GeoblockEntry,
  type NavigationTarget,
  type PageComponent,
  type ScreenData,
} from './types';
