import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

export interface FullScreenStore {
  isFullScreen: boolean;
  changeFullScreen: (isFullScreen: boolean) => void;
}

function createFullScreenStore() {
  return createStore<FullScreenStore>()((set) => ({ isFullScreen: false, changeFullScreen: fieldSetter(set, 'isFullScreen') }));
}

// The login screen's error toast sits outside the signed-in stores and reads a false flag there.
const { StoreContext: FullScreenContext, useStore: useFullScreen } = createSelectorStore<FullScreenStore>(
  'FullScreenProvider',
  'useFullScreen',
  { isFullScreen: false, changeFullScreen: () => {} },
);
export { useFullScreen };

/** Whether the player shows full screen. */
export function FullScreenProvider({ children }: StoreProviderProps) {
  const [store] = useState(createFullScreenStore);
  return <FullScreenContext value={store}>{children}</FullScreenContext>;
}
