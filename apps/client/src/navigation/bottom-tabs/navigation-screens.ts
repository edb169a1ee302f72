import type { ComponentType } from 'react';

import { stackTabRouteName } from '../../routing';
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
  /** The tab's own route name: the screen name, or for a stack its tab's name. */
  routeName: string;
  /** The view that the tab shows. */
  screen: ComponentType;
  /** The tab's content is dropped when another tab is selected. */
  shouldUnmountOnBlur: boolean;
}

export type NavigationScreenTable = Readonly<Partial<Record<TabRouteName, NavigationScreen>>>;

/** Every tab whose content exists: stacks with a first screen, and the single-screen tabs that have theirs. */
export function createNavigationScreens(screens: ScreenTable): NavigationScreenTable {
  const stacks = createStackScreens(screens);
  const stack = (name: keyof typeof stacks) => ({ routeName: stackTabRouteName(name), screen: stacks[name] });
  const single = (name: 'Search' | 'Login' | 'MyProfile' | 'MyFollowedHorses') => ({ routeName: name, screen: screens[name] });
  const entries: [TabRouteName, { routeName: string; screen: ComponentType | undefined }, boolean][] = [
    ['Home', stack('Home'), true],
    ['LiveOverview', stack('LiveOverview'), true],
    ['Archive', stack('Archive'), true],
    ['Search', single('Search'), false],
    ['Login', single('Login'), false],
    ['FEI', stack('FEI'), true],
    ['More', stack('More'), true],
    ['MyProfile', single('MyProfile'), false],
    ['MyFollowedHorses', single('MyFollowedHorses'), false],
    ['USEF', stack('USEF'), false],
  ];
  const table: Partial<Record<TabRouteName, NavigationScreen>> = {};
  for (const [name, { routeName, screen }, shouldUnmountOnBlur] of entries) {
    if (screen) table[name] = { routeName, screen, shouldUnmountOnBlur };
  }
  return table;
}

export const NavigationScreens = createNavigationScreens(screenTable);
