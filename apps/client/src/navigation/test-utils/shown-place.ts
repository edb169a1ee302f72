import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../../routing';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface ShownPlace {
  /** The tab's screen name, as the backend names it. */
  tab: string;
  /** The routes of the selected tab's stack, bottom first; none for a single-screen tab. */
  stack?: string[];
  /** The parameters of the route on show. */
  params?: object;
}

/** The screen name of a tab route: a stack's tab carries "Tab" after it. */
export const tabScreenName = (routeName: string) => routeName.replace(/Tab$/, '');

/** Which tab, stack entries and parameters the container shows now. */
export function shownPlace(): ShownPlace {
  const root = navigationRef.current?.getRootState();
  if (!root) throw new Error('no navigation container is drawn');
  const tab = root.routes[root.index];
  const stackState = tab.state as AnyState | undefined;
  if (!stackState) return { tab: tabScreenName(tab.name), params: tab.params };
  const top = stackState.routes[stackState.index ?? stackState.routes.length - 1];
  return { tab: tabScreenName(tab.name), stack: stackState.routes.map((route) => route.name), params: top.params };
}
