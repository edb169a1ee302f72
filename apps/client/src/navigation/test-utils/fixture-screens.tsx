/*
 * Builds one small screen component per listed route and lets tests ask what the navigator did
 * with them. Each screen reports into module state: it counts its mounts and, while focused,
 * publishes its navigation object. That state outlives a single test, so it must be reset between
 * tests.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScreenRouteName, ScreenTable } from '../stacks/screen-table';
import { useCustomNavigation, type CustomNavigation } from '../../routing';

const ROUTE_NAMES: readonly ScreenRouteName[] = [
  'Home',
  'LiveOverview',
  'Archive',
  'Fei',
  'More',
  'USEF',
  'LaneDetailScreen',
  'Search',
  'Logout',
  'ArchiveEvent',
  'Academy',
  'AcademyPlayer',
  'ArchivePlayer',
  'TVProgram',
  'HorseProfile',
  'FormScreen',
  'MyProfile',
  'MyFollowedHorses',
  'WatchHistory',
  'CountrySelect',
  'FilterView',
  'Login',
];

const focused: { navigation?: CustomNavigation } = {};
const mounts = new Map<string, number>();

/** The navigation of the screen on show, as a view inside it gets it. */
export function shownNavigation(): CustomNavigation {
  if (!focused.navigation) throw new Error('no screen is shown');
  return focused.navigation;
}

/** How often a route's screen has been built. */
export function mountCount(routeName: ScreenRouteName): number {
  return mounts.get(routeName) ?? 0;
}

/**
 * Each call makes a separate component type, so React treats every route's screen as its own.
 */
function fixtureScreen(name: ScreenRouteName): ComponentType {
  function FixtureScreen() {
    const navigation = useCustomNavigation();
    const isFocused = useIsFocused();
    const { params } = useRoute();
    // The empty dependency list counts mounts only: a screen kept mounted and visited again stays
    // at 1.
    useEffect(() => {
      mounts.set(name, mountCount(name) + 1);
    }, []);
    // Losing focus clears nothing; the next focused screen overwrites the entry.
    useEffect(() => {
      if (isFocused) focused.navigation = navigation;
    }, [isFocused, navigation]);
    const resource = (params as { resource?: string } | undefined)?.resource;
    return <Text>{resource ? `${name} ${resource}` : name}</Text>;
  }
  return FixtureScreen;
}

/** A screen for every route name, drawing its name and resource. */
export function fixtureScreenTable(): ScreenTable {
  return Object.fromEntries(ROUTE_NAMES.map((name) => [name, fixtureScreen(name)]));
}

/**
 * Afterwards shownNavigation throws until a screen takes focus.
 */
export function resetFixtureScreens(): void {
  focused.navigation = undefined;
  mounts.clear();
}
