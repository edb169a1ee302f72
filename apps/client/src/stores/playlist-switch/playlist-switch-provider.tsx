import { useState } from 'react';
import { createStore } from 'zustand';

import { changesSetter, createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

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

const BEFORE_ANY_PLAYLIST = {
  isProfileOverlayVisible: true,
  currentlyActiveFileIndex: undefined,
  initialItem: undefined,
  hasInitialItem: false,
};

function createPlaylistSwitchStore() {
  return createStore<PlaylistSwitchStore>()((set) => {
    const setChanges = changesSetter(set);
    return {
    ...BEFORE_ANY_PLAYLIST,
    playlistStreams: [],
    changePlaylistStreams: fieldSetter(set, 'playlistStreams'),
    changeIsProfileOverlayVisible: fieldSetter(set, 'isProfileOverlayVisible'),
    changeCurrentlyActiveFileIndex: fieldSetter(set, 'currentlyActiveFileIndex'),
    setInitialItemFile: (initialItem) => setChanges({ initialItem, hasInitialItem: true }),
    playerHasAppeared: false,
    changePlayerHasAppeared: fieldSetter(set, 'playerHasAppeared'),
    cleanUp: () => setChanges({ ...BEFORE_ANY_PLAYLIST, playlistStreams: undefined }),
    };
  });
}

const {
  StoreContext: PlaylistSwitchContext,
  useStore: usePlaylistSwitch,
  useStoreApi: usePlaylistSwitchStore,
} = createSelectorStore<PlaylistSwitchStore>('PlaylistSwitchProvider', 'usePlaylistSwitch');
/** `usePlaylistSwitchStore` serves handlers that act on the playlist as it is when they run. */
export { usePlaylistSwitch, usePlaylistSwitchStore };

/** The streams of the playlist player and which of them plays. */
export function PlaylistSwitchProvider({ children }: StoreProviderProps) {
  const [store] = useState(createPlaylistSwitchStore);
  return <PlaylistSwitchContext value={store}>{children}</PlaylistSwitchContext>;
}
