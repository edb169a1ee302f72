import { useState } from 'react';
import { createStore } from 'zustand';

import type { NavigationTarget } from '../../services/page';
import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

export interface CurrentScreenStore {
  /** What `currentScreen` held before its last update. */
  previousScreen: string | undefined;
  /** The route name of the screen on show. */
  currentScreen: string | undefined;
  /** The resource of the live stream last opened. */
  lastLiveStreamURL: string | undefined;
  /** The target of the card or button last pressed, kept for a screen of another tab. */
  navigationTargetUrl: NavigationTarget | undefined;
  updateCurrentScreen: (name: string) => void;
  changeLastLiveStreamURL: (url: string | undefined) => void;
  changeNavigationTargetUrl: (target: NavigationTarget | undefined) => void;
}

function createCurrentScreenStore() {
  return createStore<CurrentScreenStore>()((set) => ({
    previousScreen: undefined,
    currentScreen: undefined,
    lastLiveStreamURL: undefined,
    navigationTargetUrl: undefined,
    updateCurrentScreen: (name) =>
      set((held) =>
        held.previousScreen === held.currentScreen && held.currentScreen === name
          ? held
          : { previousScreen: held.currentScreen, currentScreen: name },
      ),
    changeLastLiveStreamURL: fieldSetter(set, 'lastLiveStreamURL'),
    changeNavigationTargetUrl: fieldSetter(set, 'navigationTargetUrl'),
  }));
}

const {
  StoreContext: CurrentScreenContext,
  useStore: useCurrentScreenContext,
  useStoreApi: useCurrentScreenStore,
} = createSelectorStore<CurrentScreenStore>('CurrentScreenProvider', 'useCurrentScreenContext');
/** `useCurrentScreenStore` serves callbacks that read the screen on show when they run, without redrawing for it. */
export { useCurrentScreenContext, useCurrentScreenStore };

/** The screen on show and the one before it, and two navigation values that cards and the live overview share. */
export function CurrentScreenProvider({ children }: StoreProviderProps) {
  const [store] = useState(createCurrentScreenStore);
  return <CurrentScreenContext value={store}>{children}</CurrentScreenContext>;
}
