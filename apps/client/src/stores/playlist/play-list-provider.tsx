import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

import type { VideoCardItem } from './types';

export interface PlayListStore {
  playListItems: readonly VideoCardItem[] | undefined;
  setPlayListItems: (items: readonly VideoCardItem[] | undefined) => void;
  /** Position of the card now played; -1 when the pressed card was not among the items. */
  currentPlayListItem: number | undefined;
  setCurrentPlayListItem: (index: number | undefined) => void;
  nextPlayListItemIndex: number | undefined;
  setNextPlayListItemIndex: (index: number | undefined) => void;
}

function createPlayListStore() {
  return createStore<PlayListStore>()((set) => ({
    playListItems: undefined,
    setPlayListItems: fieldSetter(set, 'playListItems'),
    currentPlayListItem: undefined,
    setCurrentPlayListItem: fieldSetter(set, 'currentPlayListItem'),
    nextPlayListItemIndex: undefined,
    setNextPlayListItemIndex: fieldSetter(set, 'nextPlayListItemIndex'),
  }));
}

const { StoreContext: PlayListContext, useStore: usePlayList } = createSelectorStore<PlayListStore>(
  'PlayListProvider',
  'usePlayList',
);
export { usePlayList };

/** The cards of the video card list on show, which play one after another. */
export function PlayListProvider({ children }: StoreProviderProps) {
  const [store] = useState(createPlayListStore);
  return <PlayListContext value={store}>{children}</PlayListContext>;
}
