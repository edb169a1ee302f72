import { useCallback, useMemo, useState } from 'react';

import type { NavigationTarget } from '../../services/page';
import { createStoreContext, type StoreProviderProps } from '../create-store-context';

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

const { StoreContext: CurrentScreenContext, useStore: useCurrentScreenContext } =
  createStoreContext<CurrentScreenStore>('CurrentScreenProvider', 'useCurrentScreenContext');
export { useCurrentScreenContext };

interface Screens {
  previousScreen: string | undefined;
  currentScreen: string | undefined;
}

/** The screen on show and the one before it, and two navigation values that cards and the live overview share. */
export function CurrentScreenProvider({ children }: StoreProviderProps) {
  const [screens, setScreens] = useState<Screens>({ previousScreen: undefined, currentScreen: undefined });
  const [lastLiveStreamURL, changeLastLiveStreamURL] = useState<string>();
  const [navigationTargetUrl, changeNavigationTargetUrl] = useState<NavigationTarget>();

  const updateCurrentScreen = useCallback((name: string) => {
    setScreens((held) =>
      held.previousScreen === held.currentScreen && held.currentScreen === name
        ? held
        : { previousScreen: held.currentScreen, currentScreen: name },
    );
  }, []);

  const { previousScreen, currentScreen } = screens;
  const store = useMemo(
    () => ({
      previousScreen,
      currentScreen,
      lastLiveStreamURL,
      navigationTargetUrl,
      updateCurrentScreen,
      changeLastLiveStreamURL,
      changeNavigationTargetUrl,
    }),
    [previousScreen, currentScreen, lastLiveStreamURL, navigationTargetUrl, updateCurrentScreen],
  );
  return <CurrentScreenContext value={store}>{children}</CurrentScreenContext>;
}
