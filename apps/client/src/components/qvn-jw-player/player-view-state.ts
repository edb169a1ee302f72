import { createStore } from 'zustand/vanilla';

import type { PlayerConfig } from '../../platform/video-player';

/** What the player's view and its overlays draw; the controller changes it, the views read it by selectors. */
export interface PlayerViewState {
  /** None until built at mount; the video view exists only once it is there. */
  config: PlayerConfig | undefined;
  /** Whole seconds, as the time display and the progress bar show them. */
  shownPosition: number;
  /** Whole seconds a cast device starts from. */
  castClock: number;
  /** Seconds; 0 until the video view tells. */
  duration: number;
  isPaused: boolean;
  /** Buffering or seeking. */
  isLoading: boolean;
  /** Playback failed; the error text shows until the next play. */
  hasError: boolean;
  /** Set at the first play, never cleared. */
  isPlayerReady: boolean;
  /** From mount to the first play. */
  awaitingPlay: boolean;
  isConnectionMessageShown: boolean;
  /** The second playback is jumping to; none when no jump is pending. */
  secondToJumpTo: number | undefined;
  /** The user opened the overlay. */
  isOverlayShown: boolean;
  /** The user drags the progress bar. */
  isUserSeeking: boolean;
  shouldShowForward: boolean;
  shouldShowBackward: boolean;
  /** Taps of the skip under way; 0 when none runs. */
  skipTapCount: number;
  isSlowMotion: boolean;
  /** A cast device plays the video. */
  isCasting: boolean;
  topBannerId: string | undefined;
  /** An ad plays over the video; its own labels and buttons take the touches. */
  isAdPlaying: boolean;
}

export const initialPlayerViewState: PlayerViewState = {
  config: undefined,
  shownPosition: 0,
  castClock: 0,
  duration: 0,
  isPaused: false,
  isLoading: false,
  hasError: false,
  isPlayerReady: false,
  awaitingPlay: false,
  isConnectionMessageShown: false,
  secondToJumpTo: undefined,
  isOverlayShown: false,
  isUserSeeking: false,
  shouldShowForward: false,
  shouldShowBackward: false,
  skipTapCount: 0,
  isSlowMotion: false,
  isCasting: false,
  topBannerId: undefined,
  isAdPlaying: false,
};

export const createPlayerViewState = () => createStore<PlayerViewState>()(() => initialPlayerViewState);
