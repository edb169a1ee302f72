import { PlayerTypeEnum } from '../../constants/enums';
import type { CompetitorCuePoint } from '../../services/competition';

import { cuePointSecond } from './cue-point-second';
import type { PlayerViewState } from './player-view-state';

/** Seconds one extra tap skips. */
export const SKIP_STEP_SECONDS = 10;

/** Where a skip of `tapCount` taps from `origin` lands, inside the video. */
export function skipTarget(origin: number, tapCount: number, forward: boolean, duration: number): number {
  const step = (tapCount - 1) * SKIP_STEP_SECONDS;
  return forward ? Math.min(duration, origin + step) : Math.max(0, origin - step);
}

/** The label of the skip feedback: the seconds the taps add up to. */
export const skipSeconds = (tapCount: number) => String(Math.max(0, tapCount - 1) * SKIP_STEP_SECONDS);

/** The competitor on screen at `position`, and the first one after it. */
export function competitorAt(
  cuePoints: readonly CompetitorCuePoint[],
  position: number,
): { current: CompetitorCuePoint | undefined; next: CompetitorCuePoint | undefined } {
  let current: CompetitorCuePoint | undefined;
  for (const cuePoint of cuePoints) {
    const second = cuePointSecond(cuePoint) ?? 0;
    if (second > position) return { current, next: cuePoint };
    current = cuePoint;
  }
  return { current, next: undefined };
}

/** Whether the position has left the span of the competitor found last, so the competitor must be found again. */
export function needsCompetitorCheck(position: number, next: CompetitorCuePoint | undefined, current: CompetitorCuePoint | undefined) {
  const currentSecond = cuePointSecond(current);
  return position >= (cuePointSecond(next) ?? 0) || (currentSecond !== undefined && position <= currentSecond);
}

export interface OverlayFlags {
  /** The bottom band and the progress bar. */
  full: boolean;
  /** The top band, the middle row, the touch layer, the cast button and the badge: the skip feedback hides them. */
  reduced: boolean;
  isSkipFeedbackShown: boolean;
}

export function overlayFlags(state: PlayerViewState): OverlayFlags {
  const isSkipFeedbackShown = state.shouldShowForward || state.shouldShowBackward;
  const full = state.isOverlayShown || state.isUserSeeking || state.isLoading || isSkipFeedbackShown || state.hasError;
  return { full, reduced: full && !isSkipFeedbackShown, isSkipFeedbackShown };
}

/** What the middle of the row shows: an error wins over loading, loading over the play and pause icons. */
export function middleRowItem(state: Pick<PlayerViewState, 'hasError' | 'isLoading'>): 'error' | 'loader' | 'play-pause' {
  if (state.hasError) return 'error';
  return state.isLoading ? 'loader' : 'play-pause';
}

interface SwitchButtonInputs {
  playerType: PlayerTypeEnum;
  isOverlayVisible: boolean;
  isCasting: boolean;
  hasError: boolean;
  competitors: readonly CompetitorCuePoint[] | undefined;
  playlistStreamCount: number;
}

export function shouldShowUISwitchButtons(inputs: SwitchButtonInputs): boolean {
  const { playerType, isOverlayVisible, isCasting, competitors } = inputs;
  if (isOverlayVisible && !isCasting && (competitors?.length ?? 0) > 0 && playerType !== PlayerTypeEnum.LIVE) return true;
  return playerType === PlayerTypeEnum.PLAYLIST && inputs.playlistStreamCount > 0 && !inputs.hasError;
}

export function shouldDisableUISwitchButton(
  next: boolean,
  inputs: { playerType: PlayerTypeEnum; playlistStreamCount: number; nextCompetitor?: CompetitorCuePoint; previousCompetitor?: CompetitorCuePoint },
): boolean {
  if (inputs.playerType === PlayerTypeEnum.PLAYLIST) return inputs.playlistStreamCount === 0;
  return next ? !inputs.nextCompetitor : !inputs.previousCompetitor;
}

const LANDSCAPES: readonly string[] = ['LANDSCAPE', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'];
const TABLET_SIDE_BY_SIDE_SHARE = 0.7;

/** The overlay's width: the window's, or 70 % of it on a tablet in landscape beside the event data. */
export function overlayWidth(windowWidth: number, isTablet: boolean, isFullScreen: boolean, orientation: string | undefined) {
  return isTablet && !isFullScreen && orientation !== undefined && LANDSCAPES.includes(orientation)
    ? windowWidth * TABLET_SIDE_BY_SIDE_SHARE
    : windowWidth;
}
