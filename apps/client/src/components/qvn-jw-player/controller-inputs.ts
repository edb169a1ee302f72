import type { FirebaseAnalyticsEventTypes, OrientationEnum } from '../../constants/enums';
import type { AnalyticsProperties } from '../../services/analytics';
import type { CompetitorCuePoint } from '../../services/competition';
import type { MidrollTimeAndDuration, ShowTopAdData } from '../../services/live-channel';
import type { NavigationTarget } from '../../services/page';
import type { TrackingParams } from '../../services/player-analytics';
import type { LoginUser, PlayerBufferingWithPlaytimeEvent } from '../../services/storage';
import type { JWPlayerCommands } from '../../platform/video-player';
import type { PerformanceTraces } from '../../platform/performance-traces/types';
import type { CastClient } from '../../platform/casting/types';
import type { Haptics } from '../../platform/haptics/types';
import type { OrientationLock } from '../../platform/orientation/types';
import type { SystemBars } from '../../platform/system-bars/types';
import type { PlaylistStreamItem } from '../../stores/playlist-switch';
import type { LiveEventQueueControls } from '../live-channel';

import type { PlayerPlatform } from './build-player-config';

/** The commands and queries of the video view that the controller uses. */
export type VideoView = Pick<
  JWPlayerCommands,
  | 'play'
  | 'pause'
  | 'stop'
  | 'seekTo'
  | 'setSpeed'
  | 'setControls'
  | 'setPlaylistIndex'
  | 'playMidroll'
  | 'loadPlaylistItem'
  | 'setFullscreen'
  | 'dismissFullscreen'
  | 'setVolume'
  | 'position'
  | 'getDuration'
>;

/** The store values the controller reads, as they stand at the latest render. */
export interface PlayerStoreValues {
  loginUser: LoginUser | undefined;
  userTrackingParams: TrackingParams;
  userHasGivenReview: boolean;
  shouldHideAds: boolean;
  hasInternetConnection: boolean;
  currentScreen: string | undefined;
  previousScreen: string | undefined;
  currentOrientation: string | undefined;
  isBottomSheetActive: boolean;
  isBottomSheetFullScreen: boolean;
  currentPartIndex: number;
  playlistStreams: readonly PlaylistStreamItem[] | undefined;
  currentlyActiveFileIndex: number | undefined;
  currentCompetitor: CompetitorCuePoint | undefined;
  currentCompetitors: readonly CompetitorCuePoint[] | undefined;
  currentCompetitorByClick: CompetitorCuePoint | undefined;
  /** Flips when the same competitor is chosen again. */
  repeatCompetitor: boolean;
  nextCompetitor: CompetitorCuePoint | undefined;
  previousCompetitor: CompetitorCuePoint | undefined;
  isFullScreen: boolean;
  /** A top banner the live channel announced. */
  showTopAdData: ShowTopAdData | undefined;
  /** The ad break the live event queue has opened. */
  midrollTimeAndDuration: MidrollTimeAndDuration | undefined;
}

/** The store setters the controller calls; they stay the same for the life of the stores. */
export interface PlayerStoreActions {
  changeCurrentPartIndex: (index: number) => void;
  resetCurrentPartIndex: () => void;
  changeCanSwitchVideoPart: (canSwitch: boolean) => void;
  changeTitlesArray: (titles: readonly string[] | undefined) => void;
  changeCurrentCompetitor: (competitor: CompetitorCuePoint | undefined) => void;
  changeCompetitorList: (cuePoints: readonly CompetitorCuePoint[] | undefined) => void;
  changeCurrentCompetitorByClick: (competitor: CompetitorCuePoint | undefined) => void;
  changeIsLive: (isLive: boolean | undefined) => void;
  changeCurrentlyActiveFileIndex: (index: number | undefined) => void;
  cleanUpPlaylist: () => void;
  changeFullScreen: (isFullScreen: boolean) => void;
  changeCurrentOrientation: (orientation: OrientationEnum) => void;
  changeBottomSheetActive: (isActive: boolean) => void;
  changeShowTopAdData: (data: ShowTopAdData | undefined) => void;
  changeShowErrorToast: (shown: boolean) => void;
  goTo: (target: NavigationTarget) => void;
}

export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(handle: ReturnType<typeof setTimeout> | undefined): void;
  setInterval(callback: () => void, ms: number): ReturnType<typeof setInterval>;
  clearInterval(handle: ReturnType<typeof setInterval> | undefined): void;
}

export interface PlaytimeStorage {
  /** Settles once the record the last run left has been taken aside. */
  claimLeftover(): Promise<void>;
  save(record: PlayerBufferingWithPlaytimeEvent): Promise<void>;
  remove(): Promise<void>;
}

/** Everything the controller reaches beyond its own state. */
export interface ControllerDeps {
  clock: Clock;
  platform: PlayerPlatform;
  actions: PlayerStoreActions;
  /** The live event queue: it takes the live channel's announcements and releases them at their stream seconds. */
  liveQueue: LiveEventQueueControls;
  track: (event: FirebaseAnalyticsEventTypes, properties: AnalyticsProperties) => void;
  incrementVideoPlaytime: (seconds: number) => void;
  playtimeStorage: PlaytimeStorage;
  logError: (label: string, error: unknown) => void;
  traces: PerformanceTraces;
  /** The current route's name, empty before the navigation is ready. */
  currentRouteName: () => string;
  /** The interface language's two letters. */
  language: () => string;
  orientation: OrientationLock;
  systemBars: SystemBars;
  haptics: Haptics;
  cast: CastClient;
}
