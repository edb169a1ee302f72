import { liveEventSocketURL } from '../../constants/settings';

import type { LiveChannelSink } from './handle-live-channel-frame';
import { LiveChannelConnection } from './live-channel-connection';
import { createPlatformSocket } from './platform-socket';

/** The app's one live-channel connection, shared by every page. */
export const liveChannelConnection = new LiveChannelConnection(() => liveEventSocketURL, createPlatformSocket, {
  setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});

/** Closes a connection still open, then connects to `channelId` as `userId` (anonymously without one). */
export function WebsocketConnect(channelId: string, userId: string | undefined, sink: LiveChannelSink): void {
  liveChannelConnection.connect(channelId, userId, sink);
}

/** Closes the connection, when there is one, and stops reconnecting. */
export function WebsocketCloseConnection(): void {
  liveChannelConnection.close();
}
