/*
 * Watches for cast devices to decide whether the button shows, and separately listens for sessions
 * to load the current video on the device. A new session loads the item, waits for playback to
 * start and then seeks to the second noted at connection. Both subscriptions live in effects and
 * end when the component unmounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CastButton, type CastClient } from '../../../platform/casting';
import type { PlaylistItem } from '../../../platform/video-player';
import { useFullScreen } from '../../../stores/full-screen';
import { useLatest } from '../controls/use-latest';

export interface ChromeCastProps {
  client: CastClient;
  playlistItem: PlaylistItem | undefined;
  /** The second a device starts from. */
  currentPlayerTime: number;
  areControlsVisible: boolean;
  /** The device could not load the video. */
  onLoadFailed: (error: unknown) => void;
}

/** The cast button; once a device connects, it plays the current video there from the player's second. */
export function ChromeCast({ client, playlistItem, currentPlayerTime, areControlsVisible, onLoadFailed }: ChromeCastProps) {
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  const [isDeviceAvailable, setDeviceAvailable] = useState(false);
  // The session callback reads these when it fires, so the listener need not be set up again
  // whenever the player's time moves.
  const latest = useLatest({ playlistItem, currentPlayerTime, onLoadFailed });
  const file = playlistItem?.file;

  useEffect(() => {
    if (!file) return undefined;
    return client.watchAvailability({ contentUrl: file, contentId: file }, setDeviceAvailable);
  }, [client, file]);

  useEffect(() => {
    let stopPlaybackStarted: (() => void) | undefined;
    const stopClients = client.onRemoteMediaClient((remote) => {
      // One playback-started listener per session: the previous session's goes with it.
      stopPlaybackStarted?.();
      stopPlaybackStarted = undefined;
      const item = latest.current.playlistItem;
      if (!remote || !item?.file) return;
      // Noted at connection, not when playback starts: if the player stood at 128, the device
      // seeks to 128 however long loading takes.
      const startSecond = latest.current.currentPlayerTime;
      remote.loadMedia({ contentUrl: item.file, contentId: item.file }, { autoplay: true }).catch((error: unknown) => latest.current.onLoadFailed(error));
      stopPlaybackStarted = remote.onPlaybackStarted(() => {
        // Unsubscribing before the seek keeps it to one per session; a later playback start would
        // otherwise jump back to the same second.
        stopPlaybackStarted?.();
        stopPlaybackStarted = undefined;
        // Second 0 needs no seek. A failed seek is ignored, as the video is already playing on the
        // device.
        if (startSecond !== 0) void remote.seek(startSecond).catch(() => undefined);
      });
    });
    return () => {
      stopPlaybackStarted?.();
      stopClients();
    };
  }, [client, latest]);

  // This comes after the effects, so hiding the controls removes only the button while device
  // watching and session handling go on.
  if (!areControlsVisible || !isDeviceAvailable) return null;
  return (
    <View style={[styles.area, { top: isFullScreen ? 15 : 0 }]} testID="cast-button-area">
      <CastButton client={client} tintColor="#fff" style={styles.button} testID="cast-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', right: 0, width: 40, height: 40, zIndex: 12 },
  button: { marginTop: 20, width: 24, height: 24 },
});
