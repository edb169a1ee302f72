import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Unsubscribe = () => void;

/** What a cast device is asked to play. */
export interface CastMedia {
  contentUrl: string;
  contentId: string;
}

/** Seconds played and the length of what the device plays. */
export interface CastProgress {
  position: number;
  duration: number;
}

/** The playback on the connected cast device. Every call may reject when the device refuses. */
export interface RemoteMediaClient {
  loadMedia(media: CastMedia, options: { autoplay: boolean }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seconds. */
  seek(position: number): Promise<void>;
  stop(): Promise<void>;
  onProgress(listener: (progress: CastProgress) => void): Unsubscribe;
  /** The device has started playing what it loaded. */
  onPlaybackStarted(listener: () => void): Unsubscribe;
}

/** The cast client: device discovery, the device dialog and the session with its remote media client. */
export interface CastClient {
  /**
   * Tells now and at each change whether a device could play this media. The web needs the media to look for
   * devices; the phones look for devices of the receiver app and ignore it.
   */
  watchAvailability(media: CastMedia, listener: (available: boolean) => void): Unsubscribe;
  /** Opens the device dialog: choosing a device starts a session, choosing it again ends one. */
  showCastDialog(): Promise<void>;
  onSessionStarted(listener: () => void): Unsubscribe;
  onSessionEnded(listener: () => void): Unsubscribe;
  /** The remote media client of the running session, now and at each change; none without a session. */
  onRemoteMediaClient(listener: (client: RemoteMediaClient | undefined) => void): Unsubscribe;
  /** Ends the running session and stops what the device plays; nothing without a session. */
  endCurrentSession(): Promise<void>;
}

export interface CastButtonProps {
  client: CastClient;
  tintColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cast glyph; a press opens the device dialog. */
export type CastButtonView = ComponentType<CastButtonProps>;
