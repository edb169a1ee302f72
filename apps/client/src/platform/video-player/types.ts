import type { StyleProp, ViewStyle } from 'react-native';

/** One rendition of a playlist item's video. */
export interface PlaylistItemSource {
  file: string;
  label?: string;
  default?: boolean;
}

export interface PlaylistItemTrack {
  file: string;
  label?: string;
}

/** An ad break: `offset` is "pre", "post", seconds ("30", "00:00:30") or a percentage ("50%"). */
export interface AdScheduleEntry {
  tag: string;
  offset?: string;
}

export interface PlaylistItem {
  file?: string;
  sources?: PlaylistItemSource[];
  image?: string;
  title?: string;
  desc?: string;
  mediaId?: string;
  autostart?: boolean;
  recommendations?: string;
  tracks?: PlaylistItemTrack[];
  adSchedule?: AdScheduleEntry[];
  adVmap?: string;
  /** Seconds from which the item starts. */
  startTime?: number;
}

export interface PlayerAdvertising {
  adClient?: string;
  adSchedule?: AdScheduleEntry[];
  adVmap?: string;
  tag?: string;
  openBrowserOnAdClick?: boolean;
}

export type Stretching = 'uniform' | 'exactFit' | 'fill' | 'none';

/** The configuration of a player view; keys beyond these reach the native side as they are. */
export interface PlayerConfig {
  backgroundAudioEnabled?: boolean;
  pipEnabled?: boolean;
  viewOnly?: boolean;
  autostart?: boolean;
  controls?: boolean;
  repeat?: boolean;
  enableLockScreenControls?: boolean;
  forceFullScreenOnLandscape?: boolean;
  forceLandscapeOnFullScreen?: boolean;
  category?: 'Ambient' | 'SoloAmbient' | 'Playback' | 'Record' | 'PlayAndRecord' | 'MultiRoute';
  categoryOptions?: string[];
  mode?: string;
  preload?: 'auto' | 'none';
  interfaceBehavior?: 'normal' | 'hidden' | 'onscreen';
  stretching?: Stretching;
  playlist?: PlaylistItem[];
  advertising?: PlayerAdvertising;
  styling?: Record<string, unknown>;
  nextUpStyle?: { offsetSeconds?: number; offsetPercentage?: number };
  offlineMessage?: string;
  offlineImage?: string;
  processSpcUrl?: string;
  fairplayCertUrl?: string;
  contentUUID?: string;
  /** The interface language's two letters; the web player labels its ads in it, a native kit in its own. */
  language?: string;
  [key: string]: unknown;
}

/** Why playback failed, as far as the player can tell. */
export type VideoPlayerErrorKind = 'unsupported' | 'network' | 'media' | 'source';

/** An event of the player view, shaped as React Native hands native events to their props. */
export interface JWEvent<Fields> {
  nativeEvent: Fields;
  /** Milliseconds since the epoch when the event was sent. */
  timeStamp: number;
}

export type NoFields = Record<string, never>;

export interface TimeEventFields {
  /** Seconds, fractional. */
  position: number;
  /** Seconds; 0 while unknown and for live streams. */
  duration: number;
}

export interface SeekEventFields {
  position: number;
  offset: number;
}

export interface PlaylistItemEventFields {
  index: number | null;
  /** The item as JSON text, with its `index`. */
  playlistItem: string;
}

export interface ErrorEventFields {
  error: string;
  kind?: VideoPlayerErrorKind;
}

export interface MetadataEventFields {
  /** The timed metadata's text, such as "value=1007" for stream second 1007. */
  metaData: string;
}

export interface AdEventFields {
  /** What happened (`JWAdEventType`); absent on `onAdPlay`. */
  type?: number;
  client?: string;
  creativeType?: string;
  tag?: string;
}

export interface FullScreenEventFields {
  fullscreen: boolean;
}

/** The fields each event prop receives. */
export interface JWPlayerEventMap {
  onPlayerReady: NoFields;
  onPlaylist: { playlist: string };
  onBeforePlay: NoFields;
  onBeforeComplete: NoFields;
  onPlay: NoFields;
  onPause: NoFields;
  onSetupPlayerError: ErrorEventFields;
  onPlayerError: ErrorEventFields;
  onBuffer: NoFields;
  onTime: TimeEventFields;
  onComplete: NoFields;
  onFullScreenRequested: NoFields;
  onFullScreen: FullScreenEventFields;
  onFullScreenExitRequested: NoFields;
  onFullScreenExit: FullScreenEventFields;
  onSeek: SeekEventFields;
  onSeeked: NoFields;
  onPlaylistItem: PlaylistItemEventFields;
  onControlBarVisible: { visible: boolean };
  onPlaylistComplete: NoFields;
  onAudioTracks: NoFields;
  onAdEvent: AdEventFields;
  onAdPlay: AdEventFields;
  onMetadata: MetadataEventFields;
}

export type JWPlayerEventName = keyof JWPlayerEventMap;

export type JWPlayerEventProps = {
  [Name in JWPlayerEventName]?: (event: JWEvent<JWPlayerEventMap[Name]>) => void;
};

export interface JWPlayerProps extends JWPlayerEventProps {
  config: PlayerConfig;
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The owner's own re-render rule; without it the view re-renders only for a new `controls` or `config`. */
  shouldComponentUpdate?: (nextProps: JWPlayerProps) => boolean;
}

export interface AudioTrack {
  name?: string;
  language?: string;
  groupId?: string;
  autoSelect: boolean;
  defaultTrack?: boolean;
}

/**
 * The commands and queries of a player view. Commands do nothing while the player is not there; queries
 * resolve to null then, and whenever the player cannot answer.
 */
export interface JWPlayerCommands {
  play(): void;
  pause(): void;
  stop(): void;
  /** Seconds. In a live stream 0 goes back to the live point. */
  seekTo(seconds: number): void;
  setSpeed(rate: number): void;
  toggleSpeed(): void;
  /** Selects an item; the current item again only when it failed, which reloads it. */
  setPlaylistIndex(index: number): void;
  changePlaylist(playlist: PlaylistItem[]): void;
  loadPlaylist(playlist: PlaylistItem[]): void;
  /** Loads the current item again (iOS). */
  loadPlaylistItem(): void;
  /** Plays the VAST ad of `tag` now: before the content when it has not started, else inside it. */
  playMidroll(tag: string): void;
  setControls(show: boolean): void;
  setFullscreen(fullscreen: boolean): void;
  dismissFullscreen(): void;
  setVolume(volume: number): void;
  setLockScreenControls(show: boolean): void;
  togglePIP(): void;
  setUpCastController(): void;
  presentCastDialog(): void;
  setCurrentAudioTrack(index: number): void;
  setCurrentCaptions(index: number): void;
  time(): Promise<number | null>;
  position(): Promise<number | null>;
  getDuration(): Promise<number | null>;
  playerState(): Promise<number | null>;
  connectedDevice(): Promise<unknown>;
  availableDevices(): Promise<unknown>;
  castState(): Promise<unknown>;
  getAudioTracks(): Promise<AudioTrack[] | null>;
  getCurrentAudioTrack(): Promise<number | null>;
}
