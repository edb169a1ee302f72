import { useCallback, useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

import type { PlaylistInitialItem, PlaylistStreamItem } from './types';

export interface PlaylistSwitchStore {
  /** None after `cleanUp`, which readers tell apart from a playlist without streams (the empty list). */
  playlistStreams: readonly PlaylistStreamItem[] | undefined;
  changePlaylistStreams: (streams: readonly PlaylistStreamItem[] | undefined) => void;
  /** True until a stream has been chosen: the page keeps its profile overlay and the player stays hidden. */
  isProfileOverlayVisible: boolean;
  changeIsProfileOverlayVisible: (value: boolean) => void;
  currentlyActiveFileIndex: number | undefined;
  changeCurrentlyActiveFileIndex: (index: number | undefined) => void;
  initialItem: PlaylistInitialItem | undefined;
  hasInitialItem: boolean;
  /** Marks that the page named an initial item, also when the item is empty. */
  setInitialItemFile: (item: PlaylistInitialItem | undefined) => void;
  playerHasAppeared: boolean;
  changePlayerHasAppeared: (value: boolean) => void;
  /** Back to the state before any playlist showed; `playerHasAppeared` keeps its value. */
  cleanUp: () => void;
}

const { StoreContext: PlaylistSwitchContext, useStore: usePlaylistSwitch } = createStoreContext<PlaylistSwitchStore>(
  'PlaylistSwitchProvider',
  'usePlaylistSwitch',
);
export { usePlaylistSwitch };

/** The streams of the playlist player and which of them plays. */
export function PlaylistSwitchProvider({ children }: StoreProviderProps) {
  const [playlistStreams, changePlaylistStreams] = useState<readonly PlaylistStreamItem[] | undefined>([]);
  const [isProfileOverlayVisible, changeIsProfileOverlayVisible] = useState(true);
  const [currentlyActiveFileIndex, changeCurrentlyActiveFileIndex] = useState<number>();
  const [initialItem, setInitialItem] = useState<PlaylistInitialItem>();
  const [hasInitialItem, setHasInitialItem] = useState(false);
  const [playerHasAppeared, changePlayerHasAppeared] = useState(false);

  const setInitialItemFile = useCallback((item: PlaylistInitialItem | undefined) => {
    setInitialItem(item);
    setHasInitialItem(true);
  }, []);

  const cleanUp = useCallback(() => {
    changeIsProfileOverlayVisible(true);
    changePlaylistStreams(undefined);
    changeCurrentlyActiveFileIndex(undefined);
    setInitialItem(undefined);
    setHasInitialItem(false);
  }, []);

  const store = useMemo(
    () => ({
      playlistStreams,
      changePlaylistStreams,
      isProfileOverlayVisible,
      changeIsProfileOverlayVisible,
      currentlyActiveFileIndex,
      changeCurrentlyActiveFileIndex,
      initialItem,
      hasInitialItem,
      setInitialItemFile,
      playerHasAppeared,
      changePlayerHasAppeared,
      cleanUp,
    }),
    [
      playlistStreams,
      isProfileOverlayVisible,
      currentlyActiveFileIndex,
      initialItem,
      hasInitialItem,
      setInitialItemFile,
      playerHasAppeared,
      cleanUp,
    ],
  );
  return <PlaylistSwitchContext value={store}>{children}</PlaylistSwitchContext>;
}
