import type { ComponentType } from 'react';

import { createStackScreens, screenTable, type ScreenTable } from '../stacks';

/** The tab route names that the tab bar can show. */
export type TabRouteName =
  | 'Home'
  | 'LiveOverview'
  | 'Archive'
  | 'Search'
  | 'Login'
  | 'FEI'
  | 'More'
  | 'MyProfile'
  | 'MyFollowedHorses'
  | 'USEF';

export interface NavigationScreen {
  /** The view that the tab shows. */
  screen: ComponentType;
  /** The tab's content is dropped when another tab is selected. */
  shouldUnmountOnBlur: boolean;
}

export type NavigationScreenTable = Readonly<Partial<Record<TabRouteName, NavigationScreen>>>;

/** Every tab whose content exists: stacks with a first screen, and the single-screen tabs that have theirs. */
export function createNavigationScreens(screens: ScreenTable): NavigationScreenTable {
  const stacks = createStackScreens(screens);
  const entries: [TabRouteName, ComponentType | undefined, boolean][] = [
    ['Home', stacks.Home, true],
    ['LiveOverview', stacks.LiveOverview, true],
    ['Archive', stacks.Archive, true],
    ['Search', screens.Search, false],
    ['Login', screens.Login, false],
    ['FEI', stacks.FEI, true],
    ['More', stacks.More, true],
    ['MyProfile', screens.MyProfile, false],
    ['MyFollowedHorses', screens.MyFollowedHorses, false],
    ['USEF', stacks.USEF, false],
  ];
  const table: Partial<Record<TabRouteName, NavigationScreen>> = {};
  for (const [name, screen, shouldUnmountOnBlur] of entries) {
    if (screen) table[name] = { screen, shouldUnmountOnBlur };
  }
  return table;
}

export const NavigationScreens = createNavigationScreens(screenTable);
