import { useCallback, useEffect, useState } from 'react';

import { PlayerTypeEnum, ScreensEnum } from '../../constants/enums';
import { useCurrentScreenStore } from '../../stores/current-screen';
import { useFullScreen } from '../../stores/full-screen';
import { usePlaylistSwitch } from '../../stores/playlist-switch';

/** The screens on which a player opens with its intro slide. */
const SLIDE_SCREENS: readonly (string | undefined)[] = [ScreensEnum.LIVE_OVERVIEW, ScreensEnum.HORSE_PROFILE];

/** How long the slide stays over the started player after it let the player start. */
export const SLIDE_LEAVES_AFTER_MS = 1000;

export interface IntroSlide {
  showSlide: boolean;
  /** A new value for each run of the slide, so that each run starts its timeline afresh. */
  slideRun: number;
  /** The controller waits for the slide to let it start. */
  isControllerHeldBack: boolean;
  /** The run of the slide that let the player start. */
  onSlideEnd: (run: number) => void;
}

/**
 * The intro slide of the live and horse pages: it plays over the player as the video is let through and holds
 * the controller back until it says so; a playlist shows it again over the running video at each new choice.
 */
export function useIntroSlide(playerType: PlayerTypeEnum, showsVideo: boolean): IntroSlide {
  const screenStore = useCurrentScreenStore();
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  const activeIndex = usePlaylistSwitch((playlist) => playlist.currentlyActiveFileIndex);
  const [opensWithSlide] = useState(() => SLIDE_SCREENS.includes(screenStore.getState().currentScreen));
  const [isSlideWanted, setIsSlideWanted] = useState(opensWithSlide);
  const [isControllerHeldBack, setIsControllerHeldBack] = useState(opensWithSlide);
  const [slideRun, setSlideRun] = useState(0);
  const [endedRun, setEndedRun] = useState<number>();
  const [shownIndex, setShownIndex] = useState(activeIndex);

  const showSlide = showsVideo && isSlideWanted && !isFullScreen;

  // A slide that cannot show (full screen) holds nothing back.
  if (showsVideo && isControllerHeldBack && !showSlide) setIsControllerHeldBack(false);

  if (shownIndex !== activeIndex) {
    setShownIndex(activeIndex);
    if (playerType === PlayerTypeEnum.PLAYLIST && activeIndex !== undefined && activeIndex >= 0 && !isFullScreen) {
      setIsSlideWanted(true);
      setSlideRun((run) => run + 1);
    }
  }

  // The slide that let the player start leaves a second later, unless a new run has begun meanwhile.
  useEffect(() => {
    if (endedRun !== slideRun) return undefined;
    const leave = setTimeout(() => setIsSlideWanted(false), SLIDE_LEAVES_AFTER_MS);
    return () => clearTimeout(leave);
  }, [endedRun, slideRun]);

  const onSlideEnd = useCallback((run: number) => {
    setIsControllerHeldBack(false);
    setEndedRun(run);
  }, []);

  return { showSlide, slideRun, isControllerHeldBack, onSlideEnd };
}
