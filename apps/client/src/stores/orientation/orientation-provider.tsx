import { useEffect, useState } from 'react';
import { createStore } from 'zustand';

import type { OrientationEnum } from '../../constants/enums';
import { layoutArea } from '../../platform/layout-area';
import type { AreaSize } from '../../platform/layout-area/types';
import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

import { currentOrientationHandler } from './current-orientation-handler';

export interface OrientationStore {
  /** No value only for readers outside the provider. */
  currentOrientation: OrientationEnum | undefined;
  changeCurrentOrientation: ((orientation: OrientationEnum) => void) | undefined;
}

type ScreenSize = AreaSize;

const orientationOf = (screen: ScreenSize) => currentOrientationHandler(screen.width, screen.height);

function createOrientationStore(screen: ScreenSize) {
  return createStore<OrientationStore>()((set) => ({
    currentOrientation: orientationOf(screen),
    changeCurrentOrientation: fieldSetter(set, 'currentOrientation'),
  }));
}

const { StoreContext: OrientationContext, useStore: useOrientation } = createSelectorStore<OrientationStore>(
  'OrientationProvider',
  'useOrientation',
  { currentOrientation: undefined, changeCurrentOrientation: undefined },
);
export { useOrientation };

/**
 * The orientation of the app's layout area (the whole screen; on the web the window), recomputed whenever its size
 * changes.
 */
export function OrientationProvider({ children }: StoreProviderProps) {
  const [initialScreen] = useState<ScreenSize>(layoutArea.get);
  const [store] = useState(() => createOrientationStore(initialScreen));

  useEffect(() => {
    let measured = initialScreen;
    // Only a new screen size recomputes: a value the player set stays while the window alone changes.
    const onScreen = (screen: ScreenSize) => {
      if (screen.width === measured.width && screen.height === measured.height) return;
      measured = screen;
      store.getState().changeCurrentOrientation?.(orientationOf(screen));
    };
    onScreen(layoutArea.get());
    return layoutArea.subscribe(onScreen);
  }, [initialScreen, store]);

  return <OrientationContext value={store}>{children}</OrientationContext>;
}
