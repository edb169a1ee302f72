import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

// The member names are spelled so on purpose: every reader uses them.
export interface SideBarStore {
  isSideBarACtive: boolean;
  changeIsSideBatActive: (value: boolean) => void;
}

function createSideBarStore() {
  return createStore<SideBarStore>()((set) => ({
    isSideBarACtive: false,
    changeIsSideBatActive: fieldSetter(set, 'isSideBarACtive'),
  }));
}

const { StoreContext: SideBarContext, useStore: useSidebar } = createSelectorStore<SideBarStore>(
  'SideBarProvider',
  'useSidebar',
);
export { useSidebar };

/** Whether the horse finder's filter sidebar is open. */
export function SideBarProvider({ children }: StoreProviderProps) {
  const [store] = useState(createSideBarStore);
  return <SideBarContext value={store}>{children}</SideBarContext>;
}
