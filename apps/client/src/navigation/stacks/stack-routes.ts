import type { ComponentType } from 'react';

import type { ScreenRouteName, ScreenTable } from './screen-table';

export const StackNames = ['Home', 'LiveOverview', 'Archive', 'FEI', 'More', 'USEF'] as const;
export type StackName = (typeof StackNames)[number];

export interface StackRoute {
  name: ScreenRouteName;
  screen: ComponentType;
  /** The back-swipe gesture is off on this route. */
  noSwipe: boolean;
}

type StackRouteName = Exclude<ScreenRouteName, 'Login'>;

/**
 * Which stack declares which route, one letter per stack in the order of `StackNames`:
 * F the stack's first route, Y declared, N declared with the back-swipe gesture off, - not declared.
 */
const STACK_TABLE: readonly (readonly [StackRouteName, string])[] = [
  ['Home', 'F-----'],
  ['LiveOverview', '-F--N-'],
  ['Archive', '--F---'],
  ['Fei', '---F--'],
  ['More', '----F-'],
  ['USEF', 'YYYYYF'],
  ['LaneDetailScreen', 'YYYYYY'],
  ['Search', 'Y-YYYY'],
  ['Logout', 'YYYYYY'],
  ['ArchiveEvent', 'YYYYYY'],
  ['Academy', 'Y-Y-Y-'],
  ['AcademyPlayer', 'N-YNN-'],
  ['ArchivePlayer', 'NNNNNN'],
  ['TVProgram', 'YY-YYY'],
  ['HorseProfile', 'NNNNNN'],
  ['FormScreen', 'NNNNNN'],
  ['MyProfile', 'Y-YYYY'],
  ['MyFollowedHorses', 'Y-YYYY'],
  ['WatchHistory', 'Y-YYYY'],
  ['CountrySelect', 'Y-YYYY'],
  ['FilterView', 'Y---YY'],
];

/**
 * The routes of one stack whose screens exist, its first route first. A stack whose first route has no
 * screen has no routes at all, so its tab is not shown.
 */
export function stackRoutes(stack: StackName, screens: ScreenTable): StackRoute[] {
  const column = StackNames.indexOf(stack);
  const routes: StackRoute[] = [];
  for (const [name, marks] of STACK_TABLE) {
    const mark = marks[column];
    const screen = screens[name];
    if (mark === '-') continue;
    if (!screen) {
      if (mark === 'F') return [];
      continue;
    }
    const route = { name, screen, noSwipe: mark === 'N' };
    if (mark === 'F') routes.unshift(route);
    else routes.push(route);
  }
  return routes;
}
