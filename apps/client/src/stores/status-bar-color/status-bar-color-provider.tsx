/*
 * Keeps one flag, true at the start, in a store created by the provider and read through
 * `useStatusBarColor`. A screen that sets it to false has to set it back to true itself, because
 * nothing here resets it.
 */
import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

export interface StatusBarColorStore {
  isStatusBarColorDefault: boolean;
  setIsStatusBarColorDefault: (value: boolean) => void;
}

function createStatusBarColorStore() {
  return createStore<StatusBarColorStore>()((set) => ({
    isStatusBarColorDefault: true,
    setIsStatusBarColorDefault: fieldSetter(set, 'isStatusBarColorDefault'),
  }));
}

const { StoreContext: StatusBarColorContext, useStore: useStatusBarColor } = createSelectorStore<StatusBarColorStore>(
  'StatusBarColorProvider',
  'useStatusBarColor',
);
export { useStatusBarColor };

/** Whether the status bar has its default colouring; lives with the root, so it survives a logout. */
export function StatusBarColorProvider({ children }: StoreProviderProps) {
  // The store lives in the provider's state, so remounting the provider starts again from true.
  const [store] = useState(createStatusBarColorStore);
  return <StatusBarColorContext value={store}>{children}</StatusBarColorContext>;
}
