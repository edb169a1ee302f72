/*
 * Reads the store fields that playback depends on and merges them into one flat object. Each store
 * has its own selector, so a change elsewhere in a store does not redraw the player. The object is
 * new at each render, even when nothing in it changed, so it must not serve as an effect
 * dependency or a memo key. The player passes it to the controller after each render, where
 * changes have to be found field by field.
 */
import { useShallow } from 'zustand/react/shallow';

import { useAppState } from '../../stores/app-state';
import { useAuth } from '../../stores/auth';
import { useBottomSheet } from '../../stores/bottom-sheet';
import { useCompetitor } from '../../stores/competitor';
import { useCurrentScreenContext } from '../../stores/current-screen';
import { useFullScreen } from '../../stores/full-screen';
import { useOrientation } from '../../stores/orientation';
import { usePlaylistSwitch } from '../../stores/playlist-switch';
import { useChangeVideoParts } from '../../stores/video-parts';
import { useWebSocket } from '../../stores/web-socket';

import type { PlayerStoreValues } from './controller-inputs';

/** The store values the controller reacts to; the player view redraws only when one of them changes. */
export function usePlayerStoreValues(): PlayerStoreValues {
  // useShallow compares the picked fields one by one. Without it the fresh object from the
  // selector would count as a change whenever the store is updated, whichever field it was.
  const session = useAuth(useShallow((auth) => ({ loginUser: auth.loginUser, userTrackingParams: auth.userTrackingParams })));
  const appState = useAppState(
    useShallow((state) => ({
      userHasGivenReview: state.userHasGivenReview,
      shouldHideAds: state.shouldHideAds,
      hasInternetConnection: state.hasInternetConnection,
    })),
  );
  const screens = useCurrentScreenContext(
    useShallow((screen) => ({ currentScreen: screen.currentScreen, previousScreen: screen.previousScreen })),
  );
  const sheet = useBottomSheet(
    useShallow((state) => ({ isBottomSheetActive: state.isBottomSheetActive, isBottomSheetFullScreen: state.isBottomSheetFullScreen })),
  );
  // The comparison goes by reference, one level deep: a new playlistStreams array is noticed,
  // while an item changed inside the same array is not.
  const playlist = usePlaylistSwitch(
    useShallow((state) => ({ playlistStreams: state.playlistStreams, currentlyActiveFileIndex: state.currentlyActiveFileIndex })),
  );
  const competitor = useCompetitor(
    useShallow((state) => ({
      currentCompetitor: state.currentCompetitor,
      currentCompetitors: state.currentCompetitors,
      currentCompetitorByClick: state.currentCompetitorByClick,
      repeatCompetitor: state.repeatCompetitor,
      nextCompetitor: state.nextCompetitor,
      previousCompetitor: state.previousCompetitor,
    })),
  );
  // Both fields hold what the store last received, so the same value is handed over again at later
  // renders and does not by itself mean a new event.
  const live = useWebSocket(
    useShallow((state) => ({ midrollTimeAndDuration: state.midrollTimeAndDuration, showTopAdData: state.showTopAdData })),
  );
  // The groups are spread flat, so their field names must not clash, or the later one wins. The
  // three hooks inside the object are called at each render in the same order, as hooks require;
  // they pick a single field and so need no useShallow.
  return {
    ...session,
    ...appState,
    ...screens,
    ...sheet,
    ...playlist,
    ...competitor,
    ...live,
    currentOrientation: useOrientation((state) => state.currentOrientation),
    currentPartIndex: useChangeVideoParts((state) => state.currentPartIndex),
    isFullScreen: useFullScreen((state) => state.isFullScreen),
  };
}
