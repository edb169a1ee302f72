import { useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

// The member names are spelled so on purpose: every reader uses them.
export interface SideBarStore {
  isSideBarACtive: boolean;
  changeIsSideBatActive: (value: boolean) => void;
}

const { StoreContext: SideBarContext, useStore: useSidebar } = createStoreContext<SideBarStore>(
  'SideBarProvider',
  'useSidebar',
);
export { useSidebar };

/** Whether the horse finder's filter sidebar is open. */
export function SideBarProvider({ children }: StoreProviderProps) {
  const [isSideBarACtive, changeIsSideBatActive] = useState(false);
  const store = useMemo(() => ({ isSideBarACtive, changeIsSideBatActive }), [isSideBarACtive]);
  return <SideBarContext value={store}>{children}</SideBarContext>;
}
