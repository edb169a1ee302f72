/*
 * Checks how backend navigation items become tabs, using a small screen table in place of the
 * app's own. Most cases reduce each tab to one line of name, key and label, so that order,
 * skipping and numbering show in a single comparison. The last test looks at the fields copied
 * from the table.
 */
import type { ComponentType } from 'react';

import { buildNavigationTarget } from '../../services/page';
import { buildTabs } from './build-tabs';
import type { NavigationItem } from './navigation-item';
import type { NavigationScreenTable } from './navigation-screens';

const Stack: ComponentType = () => null;
/**
 * Home and Archive have route names that differ from their keys, which tells the backend's name
 * apart from the navigator's.
 */
const screens: NavigationScreenTable = {
  Home: { routeName: 'HomeTab', screen: Stack, shouldUnmountOnBlur: true },
  Archive: { routeName: 'ArchiveTab', screen: Stack, shouldUnmountOnBlur: true },
  Search: { routeName: 'Search', screen: Stack, shouldUnmountOnBlur: false },
};

const item = (screen: string, label = `${screen} label`): NavigationItem => ({
  label,
  navigation: buildNavigationTarget(screen),
});

const tabsOf = (items: NavigationItem[]) =>
  buildTabs(items, screens).map(({ name, key, label }) => `${name} ${key} ${label}`);

describe('buildTabs', () => {
  // Keys count positions in the list sent, not tabs made: with Horses skipped at index 1, Archive
  // still gets number 2.
  test.each<[string, NavigationItem[], string[]]>([
    [
      'an unknown screen gives no tab but is counted in the keys',
      [item('Home'), item('Horses'), item('Archive')],
      ['Home main-navigation-item-0 Home label', 'Archive main-navigation-item-2 Archive label'],
    ],
    [
      'items without a target, or naming an inherited object field, are skipped',
      [{ label: 'nothing' }, item('constructor'), item('toString'), item('Search')],
      ['Search main-navigation-item-3 Search label'],
    ],
    [
      'a screen named twice keeps its first item',
      [item('Archive', 'first'), item('Home'), item('Archive', 'second')],
      ['Archive main-navigation-item-0 first', 'Home main-navigation-item-1 Home label'],
    ],
    [
      'labels are shown as sent; a missing one is empty',
      [item('Home', 'mY hOME'), { navigation: buildNavigationTarget('Search') }],
      ['Home main-navigation-item-0 mY hOME', 'Search main-navigation-item-1 '],
    ],
    ['a list without a known screen gives no tabs', [item('Horses'), item('TBD')], []],
  ])('%s', (_case, items, expected) => {
    expect(tabsOf(items)).toEqual(expected);
  });

  test('each tab takes the route name, content and unmount rule of its table entry', () => {
    // The items come in the reverse of the table's order, so this also shows that the list decides
    // the order.
    expect(buildTabs([item('Search'), item('Home')], screens)).toEqual([
      expect.objectContaining({ name: 'Search', routeName: 'Search', screen: Stack, shouldUnmountOnBlur: false }),
      expect.objectContaining({ name: 'Home', routeName: 'HomeTab', screen: Stack, shouldUnmountOnBlur: true }),
    ]);
  });
});
