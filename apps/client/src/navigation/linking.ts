import type { LinkingOptions, ParamListBase, PathConfig } from '@react-navigation/native';

import { liveBaseURL } from '../constants/settings';
import { IS_WEB } from '../platform/os';
import { stackTabRouteName } from '../routing';
import { screenTable, StackNames, stackRoutes, type ScreenTable } from './stacks';

const SINGLE_SCREEN_TABS = ['Search', 'Login', 'MyProfile', 'MyFollowedHorses'] as const;

/** "LaneDetailScreen" → "lane-detail-screen", "TVProgram" → "tv-program", "USEF" → "usef". */
function pathSegment(routeName: string): string {
  return routeName
    .replace(/([a-z\d])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

// A link must not make the app load its pages from anywhere but the backend.
function backendResource(value: string): string | undefined {
  return value.startsWith(`${liveBaseURL}/`) ? value : undefined;
}

const routeConfig = (path: string): PathConfig<ParamListBase> => ({ path, parse: { resource: backendResource } });

/** One path per tab and per route of its stack ("/archive/horse-profile?resource=…"); no link leads to "Logout". */
export function createLinkingScreens(screens: ScreenTable): Record<string, PathConfig<ParamListBase>> {
  const config: Record<string, PathConfig<ParamListBase>> = {};
  for (const stack of StackNames) {
    const [first, ...others] = stackRoutes(stack, screens).filter((route) => route.name !== 'Logout');
    if (!first) continue;
    const routes: Record<string, PathConfig<ParamListBase>> = { [first.name]: routeConfig('') };
    for (const { name } of others) routes[name] = routeConfig(pathSegment(name));
    config[stackTabRouteName(stack)] = { path: pathSegment(stack), initialRouteName: first.name, screens: routes };
  }
  for (const tab of SINGLE_SCREEN_TABS) {
    if (screens[tab]) config[tab] = routeConfig(pathSegment(tab));
  }
  return config;
}

/**
 * The web build's address follows the shown route, and an address opens its route. Android and iOS
 * turn incoming links into navigation targets in the Home screen instead.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: IS_WEB,
  prefixes: [],
  config: { screens: createLinkingScreens(screenTable) },
};
