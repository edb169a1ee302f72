import { useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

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

const { StoreContext: BottomSheetContext, useStore: useBottomSheet } = createStoreContext<BottomSheetStore>(
  'BottomSheetProvider',
  'useBottomSheet',
);
export { useBottomSheet };

/** The flags through which bottom sheets and the views around them coordinate. */
export function BottomSheetProvider({ children }: StoreProviderProps) {
  const [isBottomSheetActive, changeBottomSheetActive] = useState(false);
  const [isPlayerBranded, changeIsPlayerBranded] = useState(false);
  const [isBottomSheetFullScreen, changeIsBottomSheetFullScreen] = useState(false);

  const store = useMemo(
    () => ({
      isBottomSheetActive,
      changeBottomSheetActive,
      isPlayerBranded,
      changeIsPlayerBranded,
      isBottomSheetFullScreen,
      changeIsBottomSheetFullScreen,
    }),
    [isBottomSheetActive, isPlayerBranded, isBottomSheetFullScreen],
  );
  return <BottomSheetContext value={store}>{children}</BottomSheetContext>;
}
