import { createContext, useContext, useMemo, useState } from 'react';

import type { StoreProviderProps } from '../create-store-context';

export interface FullScreenStore {
  isFullScreen: boolean;
  changeFullScreen: (isFullScreen: boolean) => void;
}

// The login screen's error toast sits outside the signed-in stores and reads a false flag there.
const FullScreenContext = createContext<FullScreenStore>({ isFullScreen: false, changeFullScreen: () => {} });
FullScreenContext.displayName = 'FullScreenProvider';

/** Whether the player shows full screen. */
export function FullScreenProvider({ children }: StoreProviderProps) {
  const [isFullScreen, changeFullScreen] = useState(false);
  const store = useMemo(() => ({ isFullScreen, changeFullScreen }), [isFullScreen]);
  return <FullScreenContext value={store}>{children}</FullScreenContext>;
}

export function useFullScreen(): FullScreenStore {
  return useContext(FullScreenContext);
}
