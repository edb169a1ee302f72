import { StyleSheet } from 'react-native';
import GoogleCast, { CastButton as GoogleCastButton, CastState, type RemoteMediaClient as GoogleMediaClient } from 'react-native-google-cast';

import type { CastButtonProps, CastClient, RemoteMediaClient, Unsubscribe } from './types';

export type * from './types';

const removing = (subscription: { remove(): void }): Unsubscribe => () => subscription.remove();

function mediaClientOf(client: GoogleMediaClient): RemoteMediaClient {
  return {
    loadMedia: (media, { autoplay }) =>
      client.loadMedia({ autoplay, mediaInfo: { contentUrl: media.contentUrl, contentId: media.contentId } }),
    play: () => client.play(),
    pause: () => client.pause(),
    seek: (position) => client.seek({ position }),
    stop: () => client.stop(),
    onProgress: (listener) => removing(client.onMediaProgressUpdated((position, duration) => listener({ position, duration }))),
    onPlaybackStarted: (listener) => removing(client.onMediaPlaybackStarted(() => listener())),
  };
}

/** Android and iOS: the Google Cast SDK; its session manager reports sessions, their clients command the device. */
export const castClient: CastClient = {
  watchAvailability(_media, listener) {
    const report = (state: CastState | null) => listener(state !== null && state !== CastState.NO_DEVICES_AVAILABLE);
    void GoogleCast.getCastState().then(report, () => listener(false));
    return removing(GoogleCast.onCastStateChanged(report));
  },
  async showCastDialog() {
    await GoogleCast.showCastDialog();
  },
  onSessionStarted: (listener) => removing(GoogleCast.getSessionManager().onSessionStarted(() => listener())),
  onSessionEnded: (listener) => removing(GoogleCast.getSessionManager().onSessionEnded(() => listener())),
  onRemoteMediaClient(listener) {
    const sessions = GoogleCast.getSessionManager();
    void sessions.getCurrentCastSession().then(
      (session) => session && listener(mediaClientOf(session.client)),
      () => undefined,
    );
    const started = sessions.onSessionStarted((session) => listener(mediaClientOf(session.client)));
    const resumed = sessions.onSessionResumed((session) => listener(mediaClientOf(session.client)));
    const ended = sessions.onSessionEnded(() => listener(undefined));
    return () => [started, resumed, ended].forEach((subscription) => subscription.remove());
  },
  endCurrentSession: () => GoogleCast.getSessionManager().endCurrentSession(true),
};

/** The SDK's own button: it shows itself while a device is there and opens the SDK's device dialog. */
export function CastButton({ tintColor, style, testID }: CastButtonProps) {
  return <GoogleCastButton tintColor={tintColor} style={StyleSheet.flatten(style)} testID={testID} />;
}
