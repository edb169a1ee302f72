import { useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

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

const { StoreContext: PlayListContext, useStore: usePlayList } = createStoreContext<PlayListStore>(
  'PlayListProvider',
  'usePlayList',
);
export { usePlayList };

/** The cards of the video card list on show, which play one after another. */
export function PlayListProvider({ children }: StoreProviderProps) {
  const [playListItems, setPlayListItems] = useState<readonly VideoCardItem[]>();
  const [currentPlayListItem, setCurrentPlayListItem] = useState<number>();
  const [nextPlayListItemIndex, setNextPlayListItemIndex] = useState<number>();

  const store = useMemo(
    () => ({
      playListItems,
      setPlayListItems,
      currentPlayListItem,
      setCurrentPlayListItem,
      nextPlayListItemIndex,
      setNextPlayListItemIndex,
    }),
    [playListItems, currentPlayListItem, nextPlayListItemIndex],
  );
  return <PlayListContext value={store}>{children}</PlayListContext>;
}
