import type { NavigationTarget } from '../../services/page';

/** How long on-demand videos go without a pre-roll after one was considered. */
export const PRE_ROLL_INTERVAL_MS = 600000;

/** Live time events between two mid-roll checks: the phones' players send them at different rates. */
export const midrollCheckInterval = (isIOS: boolean) => (isIOS ? 50 : 100);

type Timer = ReturnType<typeof setTimeout>;

interface PlayerModuleState {
  /** Time events of live streams since the last mid-roll check. */
  liveTimeEvents: number;
  /** When a pre-roll of an on-demand video was last decided; none before the first. */
  lastPreRollAt: number | undefined;
  buffering: {
    /** When the running stall began; none while none runs. */
    startedAt: number | undefined;
    seen: boolean;
    lastCountedPosition: number;
    lastCountedClockSecond: number;
  };
  /** A view has played since it mounted. */
  playedInThisView: boolean;
  /** Every write and removal of the stored playtime record, in the order they were asked for. */
  playtimeStorage: Promise<void>;
  /** The overlay's auto-hide, with its running mark, and the hide that follows a button. */
  overlayHideTimer: Timer | undefined;
  overlayHideRunning: boolean;
  overlayHideDelayTimer: Timer | undefined;
  /** The seek of the skip under way, then the end of its feedback. */
  skipTimer: Timer | undefined;
  /** The user paused the cast device: a completed seek must not start it again. */
  castPaused: boolean;
  /** Where the horse-detail button leads once full screen has closed. */
  pendingHorseProfileTarget: NavigationTarget | undefined;
}

function initialState(): PlayerModuleState {
  return {
    liveTimeEvents: 0,
    lastPreRollAt: undefined,
    buffering: { startedAt: undefined, seen: false, lastCountedPosition: 0, lastCountedClockSecond: 0 },
    playedInThisView: false,
    playtimeStorage: Promise.resolve(),
    overlayHideTimer: undefined,
    overlayHideRunning: false,
    overlayHideDelayTimer: undefined,
    skipTimer: undefined,
    castPaused: false,
    pendingHorseProfileTarget: undefined,
  };
}

/**
 * What every player view shares for the whole app run: the counters, the pre-roll stamp, the buffering
 * bookkeeping, the record's storage queue, the overlay and skip timers, the cast pause and the horse-profile
 * target. Two views mounted at once share them too.
 */
export const playerModuleState: PlayerModuleState = initialState();

/** Back to the state of a fresh app run, for tests. */
export function resetPlayerModuleState() {
  Object.assign(playerModuleState, initialState());
}
