/*
 * Collects the setters of several stores, and the navigation call, into one flat object for the
 * playback controller. The selectors pick functions, not state, so a changed store value does not
 * redraw the player through this hook. The groups are memoized first and merged after, so the
 * result keeps its identity as long as its parts do. That matters because the player hands the
 * controller the object of its first render and does not replace it.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { OrientationEnum } from '../../constants/enums';
import { useCustomNavigation } from '../../routing';
import { useBottomSheet } from '../../stores/bottom-sheet';
import { useCompetitor } from '../../stores/competitor';
import { useFullScreen } from '../../stores/full-screen';
import { useOrientation } from '../../stores/orientation';
import { useShowToast } from '../../stores/toast';
import { useWebSocket } from '../../stores/web-socket';
import { usePlaylistSwitch } from '../../stores/playlist-switch';
import { useChangeVideoParts } from '../../stores/video-parts';

import type { PlayerStoreActions } from './controller-inputs';

/** The store setters the controller calls; they stay the same while the stores live. */
export function usePlayerStoreActions(): PlayerStoreActions {
  // The selector builds a new object at each run. useShallow returns the earlier one while its
  // members are equal; without it each run would look like a change, and the merged object below
  // would be rebuilt.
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
  // The store's cleanUp gets a longer name here, because in the merged object nothing else would
  // tell which store it clears.
  const playlist = usePlaylistSwitch(
    useShallow((state) => ({ changeCurrentlyActiveFileIndex: state.changeCurrentlyActiveFileIndex, cleanUpPlaylist: state.cleanUp })),
  );
  const changeFullScreen = useFullScreen((state) => state.changeFullScreen);
  const changeOrientation = useOrientation((state) => state.changeCurrentOrientation);
  const changeBottomSheetActive = useBottomSheet((state) => state.changeBottomSheetActive);
  const changeShowTopAdData = useWebSocket((state) => state.changeShowTopAdData);
  const changeShowErrorToast = useShowToast((state) => state.changeShowErrorToast);
  const { goTo } = useCustomNavigation();
  const screen = useMemo(
    () => ({
      changeFullScreen,
      // The store's setter may be absent, in which case the call does nothing; the controller can
      // call this without a check.
      changeCurrentOrientation: (orientation: OrientationEnum) => changeOrientation?.(orientation),
      changeBottomSheetActive,
      changeShowTopAdData,
      changeShowErrorToast,
      goTo,
    }),
    [changeFullScreen, changeOrientation, changeBottomSheetActive, changeShowTopAdData, changeShowErrorToast, goTo],
  );
  // A later group wins when two share a key, so a setter added to one group needs a name that no
  // other group uses.
  return useMemo(() => ({ ...videoParts, ...competitor, ...playlist, ...screen }), [videoParts, competitor, playlist, screen]);
}
