/*
 * Chooses and sizes the picture for a tab from its route name and selected state. The FEI tab has
 * a raster image of its own; other names are looked up in a table of vector pairs, with the
 * category grid as fallback.
 */
import type { ComponentType } from 'react';

import type { TabRouteName } from '../navigation-screens';
import { ArchiveTabIconActive, ArchiveTabIconInactive } from './archive-tab-icons';
import { CategoryTabIconActive, CategoryTabIconInactive } from './category-tab-icons';
import { FeiTabIcon } from './fei-tab-icon';
import { HomeTabIconActive, HomeTabIconInactive } from './home-tab-icons';
import { LiveTabIconActive, LiveTabIconInactive } from './live-tab-icons';
import { SearchTabIconActive, SearchTabIconInactive } from './search-tab-icons';
import type { TabIconProps } from './tab-icon-props';

interface VectorTabIcon {
  size: number;
  Active: ComponentType<TabIconProps>;
  Inactive: ComponentType<TabIconProps>;
}

/**
 * The live view box is 36 by 20, so in this 32 by 32 square the badge scales to 32 wide and about
 * 17.8 high; the larger size offsets its flat shape.
 */
const LIVE: VectorTabIcon = { size: 32, Active: LiveTabIconActive, Inactive: LiveTabIconInactive };
const ARCHIVE: VectorTabIcon = { size: 24, Active: ArchiveTabIconActive, Inactive: ArchiveTabIconInactive };
const HOME: VectorTabIcon = { size: 22, Active: HomeTabIconActive, Inactive: HomeTabIconInactive };
const SEARCH: VectorTabIcon = { size: 22, Active: SearchTabIconActive, Inactive: SearchTabIconInactive };
const CATEGORY: VectorTabIcon = { size: 22, Active: CategoryTabIconActive, Inactive: CategoryTabIconInactive };

const VECTOR_ICONS: Partial<Record<TabRouteName, VectorTabIcon>> = {
  LiveOverview: LIVE,
  Archive: ARCHIVE,
  Home: HOME,
  Search: SEARCH,
};

/** The picture of a tab by its content; tabs without a picture of their own take the category grid. */
export function TabIcon({ name, focused }: { name: TabRouteName; focused: boolean }) {
  // This check must come before the lookup: FEI is not in the table and would otherwise get the
  // category grid.
  if (name === 'FEI') return <FeiTabIcon focused={focused} />;
  const { size, Active, Inactive } = VECTOR_ICONS[name] ?? CATEGORY;
  const Picture = focused ? Active : Inactive;
  return <Picture width={size} height={size} />;
}
