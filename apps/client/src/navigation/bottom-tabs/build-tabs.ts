import type { NavigationItem } from './navigation-item';
import type { NavigationScreen, NavigationScreenTable, TabRouteName } from './navigation-screens';

export interface Tab extends NavigationScreen {
  /** The screen name the backend gave the tab. */
  name: TabRouteName;
  /** "main-navigation-item-" and the item's place in the list, skipped items counted. */
  key: string;
  label: string;
}

function isTabRouteName(name: string, screens: NavigationScreenTable): name is TabRouteName {
  return Object.prototype.hasOwnProperty.call(screens, name);
}

/**
 * One tab per item whose screen has a tab, in the order of the items. An item naming a screen that an
 * earlier item already named gives no tab: a navigator cannot hold two routes of one name.
 */
export function buildTabs(items: readonly NavigationItem[], screens: NavigationScreenTable): Tab[] {
  const tabs: Tab[] = [];
  items.forEach((item, index) => {
    const name = item.navigation?.screen;
    if (!name || !isTabRouteName(name, screens) || tabs.some((tab) => tab.name === name)) return;
    const entry = screens[name];
    if (!entry) return;
    tabs.push({ name, key: `main-navigation-item-${index}`, label: item.label ?? '', ...entry });
  });
  return tabs;
}
