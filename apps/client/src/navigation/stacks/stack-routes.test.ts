/*
 * Pins down the stack table by its results: first route, number of routes, swipe settings and
 * membership for each stack, and then what happens when screens are missing. The helpers reduce
 * each route list to names, so the expectations read like the table itself.
 */
import type { ComponentType } from 'react';

import type { ScreenRouteName, ScreenTable } from './screen-table';
import { StackNames, stackRoutes, type StackName } from './stack-routes';

const screen: ComponentType = () => null;
/**
 * Login is absent because it is a single-screen tab and no stack declares it.
 */
const ALL_ROUTES: ScreenRouteName[] = [
  'Home', 'LiveOverview', 'Archive', 'Fei', 'More', 'USEF', 'LaneDetailScreen', 'Search', 'Logout', 'ArchiveEvent',
  'Academy', 'AcademyPlayer', 'ArchivePlayer', 'TVProgram', 'HorseProfile', 'FormScreen', 'MyProfile',
  'MyFollowedHorses', 'WatchHistory', 'CountrySelect', 'FilterView',
];
const everyScreen: ScreenTable = Object.fromEntries(ALL_ROUTES.map((name) => [name, screen]));

const names = (stack: StackName, screens: ScreenTable = everyScreen) => stackRoutes(stack, screens).map((route) => route.name);
/**
 * Names come back in table order, which the expected lists below must follow.
 */
const noSwipe = (stack: StackName) =>
  stackRoutes(stack, everyScreen)
    .filter((route) => route.noSwipe)
    .map((route) => route.name);

describe('the stacks with every screen present', () => {
  // The count is the number of marks in a stack's column other than a dash: Home has 21 rows, four
  // of them dashes, which gives 17. Adding a route to the table means raising the count of each
  // stack that declares it.
  test.each<[StackName, string, number, string[]]>([
    ['Home', 'Home', 17, ['AcademyPlayer', 'ArchivePlayer', 'HorseProfile', 'FormScreen']],
    ['LiveOverview', 'LiveOverview', 9, ['ArchivePlayer', 'HorseProfile', 'FormScreen']],
    ['Archive', 'Archive', 15, ['ArchivePlayer', 'HorseProfile', 'FormScreen']],
    ['FEI', 'Fei', 15, ['AcademyPlayer', 'ArchivePlayer', 'HorseProfile', 'FormScreen']],
    ['More', 'More', 18, ['LiveOverview', 'AcademyPlayer', 'ArchivePlayer', 'HorseProfile', 'FormScreen']],
    ['USEF', 'USEF', 14, ['ArchivePlayer', 'HorseProfile', 'FormScreen']],
  ])('%s starts at %s, declares %i routes and turns the back swipe off on %j', (stack, first, count, withoutSwipe) => {
    const routes = names(stack);
    // For More this also proves the reordering: LiveOverview stands earlier in the table, yet More
    // is moved to the front.
    expect(routes[0]).toBe(first);
    expect(routes).toHaveLength(count);
    // A set drops repeats, so an equal size means no route is declared twice; a navigator needs
    // unique names.
    expect(new Set(routes).size).toBe(count);
    expect(noSwipe(stack)).toEqual(withoutSwipe);
  });

  test('every stack declares "Logout"; only the FEI stack declares "Fei"', () => {
    expect(StackNames.filter((stack) => !names(stack).includes('Logout'))).toEqual([]);
    expect(StackNames.filter((stack) => names(stack).includes('Fei'))).toEqual(['FEI']);
  });

  test.each<[ScreenRouteName, StackName[]]>([
    ['Academy', ['Home', 'Archive', 'More']],
    ['TVProgram', ['Home', 'LiveOverview', 'FEI', 'More', 'USEF']],
    ['FilterView', ['Home', 'More', 'USEF']],
    ['Search', ['Home', 'Archive', 'FEI', 'More', 'USEF']],
  ])('%s is declared in %j', (route, stacks) => {
    expect(StackNames.filter((stack) => names(stack).includes(route))).toEqual(stacks);
  });
});

describe('the stacks with screens missing', () => {
  test('a route whose screen does not exist is declared nowhere', () => {
    const { HorseProfile: _horse, ...others } = everyScreen;
    expect(StackNames.filter((stack) => names(stack, others).includes('HorseProfile'))).toEqual([]);
    // One less than the 17 of the full table: a missing screen that is not the first removes only
    // its own route.
    expect(names('Home', others)).toHaveLength(16);
  });

  test('a stack whose first screen does not exist has no routes', () => {
    const { USEF: _usef, ...others } = everyScreen;
    expect(names('USEF', others)).toEqual([]);
    // The same missing screen empties the USEF stack, where it is the first route, but merely
    // drops one route from Home.
    expect(names('Home', others)).not.toContain('USEF');
    expect(names('Home', {})).toEqual([]);
  });
});
