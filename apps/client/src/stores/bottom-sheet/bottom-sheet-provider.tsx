import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

export interface BottomSheetStore {
  /** A sheet is open; clearing it from anywhere closes every mounted sheet. */
  isBottomSheetActive: boolean;
  changeBottomSheetActive: (value: boolean) => void;
  /** A branding strip sits under the player, so sheets start lower. */
  isPlayerBranded: boolean;
  changeIsPlayerBranded: (value: boolean) => void;
  /** The sheet being opened covers the player, which pauses while it is open. */
  isBottomSheetFullScreen: boolean;
  changeIsBottomSheetFullScreen: (value: boolean) => void;
}

function createBottomSheetStore() {
  return createStore<BottomSheetStore>()((set) => ({
    isBottomSheetActive: false,
    changeBottomSheetActive: fieldSetter(set, 'isBottomSheetActive'),
    isPlayerBranded: false,
    changeIsPlayerBranded: fieldSetter(set, 'isPlayerBranded'),
    isBottomSheetFullScreen: false,
    changeIsBottomSheetFullScreen: fieldSetter(set, 'isBottomSheetFullScreen'),
  }));
}

const { StoreContext: BottomSheetContext, useStore: useBottomSheet } = createSelectorStore<BottomSheetStore>(
  'BottomSheetProvider',
  'useBottomSheet',
);
export { useBottomSheet };

/** The flags through which bottom sheets and the views around them coordinate. */
export function BottomSheetProvider({ children }: StoreProviderProps) {
  const [store] = useState(createBottomSheetStore);
  return <BottomSheetContext value={store}>{children}</BottomSheetContext>;
}
