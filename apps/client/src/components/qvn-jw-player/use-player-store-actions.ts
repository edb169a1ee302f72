import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useCompetitor } from '../../stores/competitor';
import { usePlaylistSwitch } from '../../stores/playlist-switch';
import { useChangeVideoParts } from '../../stores/video-parts';

import type { PlayerStoreActions } from './controller-inputs';

/** The store setters the controller calls; they stay the same while the stores live. */
export function usePlayerStoreActions(): PlayerStoreActions {
  const videoParts = useChangeVideoParts(
    useShallow(({ changeCurrentPartIndex, resetCurrentPartIndex, changeCanSwitchVideoPart, changeTitlesArray }) => ({
      changeCurrentPartIndex,
      resetCurrentPartIndex,
      changeCanSwitchVideoPart,
      changeTitlesArray,
    })),
  );
  const competitor = useCompetitor(
    useShallow(({ changeCurrentCompetitor, changeCompetitorList, changeCurrentCompetitorByClick, changeIsLive }) => ({
      changeCurrentCompetitor,
      changeCompetitorList,
      changeCurrentCompetitorByClick,
      changeIsLive,
    })),
  );
  const playlist = usePlaylistSwitch(
    useShallow((state) => ({ changeCurrentlyActiveFileIndex: state.changeCurrentlyActiveFileIndex, cleanUpPlaylist: state.cleanUp })),
  );
  return useMemo(() => ({ ...videoParts, ...competitor, ...playlist }), [videoParts, competitor, playlist]);
}
