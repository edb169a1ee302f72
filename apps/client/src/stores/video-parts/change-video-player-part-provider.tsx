import { useState } from 'react';
import { createStore, type StoreApi } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

export interface VideoPartsStore {
  /** The part playing, in the player's playlist order. */
  currentPartIndex: number;
  /** Taken only while `canSwitchVideoPart` holds; otherwise nothing changes. */
  changeCurrentPartIndex: (index: number) => void;
  /** Back to the first part whatever `canSwitchVideoPart` holds: the player or the part switch closed. */
  resetCurrentPartIndex: () => void;
  /** False before the first play and while an ad plays. */
  canSwitchVideoPart: boolean;
  changeCanSwitchVideoPart: (canSwitch: boolean) => void;
  /** The parts' titles in playlist order; none until an archive video has been opened. */
  titlesArray: readonly string[] | undefined;
  changeTitlesArray: (titles: readonly string[] | undefined) => void;
}

export type VideoPartsStoreApi = StoreApi<VideoPartsStore>;

export function createVideoPartsStore(): VideoPartsStoreApi {
  return createStore<VideoPartsStore>()((set, get) => {
    const setIndex = fieldSetter(set, 'currentPartIndex');
    return {
      currentPartIndex: 0,
      changeCurrentPartIndex: (index) => {
        if (get().canSwitchVideoPart) setIndex(index);
      },
      resetCurrentPartIndex: () => setIndex(0),
      canSwitchVideoPart: false,
      changeCanSwitchVideoPart: fieldSetter(set, 'canSwitchVideoPart'),
      titlesArray: undefined,
      changeTitlesArray: fieldSetter(set, 'titlesArray'),
    };
  });
}

const {
  StoreContext: VideoPartsContext,
  useStore: useChangeVideoParts,
  useStoreApi: useVideoPartsStore,
} = createSelectorStore<VideoPartsStore>('ChangeVideoPlayerPartProvider', 'useChangeVideoParts');
export { useChangeVideoParts, useVideoPartsStore };
export default VideoPartsContext;

/** Which part of an archive video plays, the parts' titles and whether the viewer may switch now. */
export function ChangeVideoPlayerPartProvider({ children }: StoreProviderProps) {
  const [store] = useState(createVideoPartsStore);
  return <VideoPartsContext value={store}>{children}</VideoPartsContext>;
}
