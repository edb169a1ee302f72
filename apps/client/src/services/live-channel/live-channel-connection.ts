import { logCrashlyticsError } from '../crash-reports';

import { handleLiveChannelFrame, type LiveChannelSink } from './handle-live-channel-frame';
import type { LiveChannelSubscribeMessage } from './types';

/** The part of a WebSocket the channel uses. */
export interface LiveSocket {
  send(data: string): void;
  close(): void;
}

/** What a socket reports; errors are left out, as a failed socket is closed next. */
export interface LiveSocketListeners {
  onOpen: () => void;
  onMessage: (data: unknown) => void;
  onClose: () => void;
}

/** Opens a socket; its listeners are called only after it has been returned. */
export type LiveSocketFactory = (url: string, listeners: LiveSocketListeners) => LiveSocket;

/** The timers of the reconnect back-off. */
export interface LiveChannelClock {
  setTimeout(callback: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Who subscribes when nobody is signed in. */
export const ANONYMOUS_USER_ID = 'qvnuser';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30000;

interface Selection {
  channelId: string;
  userId: string;
  sink: LiveChannelSink;
}

/**
 * The one connection to the live-event service. It subscribes once the socket is open and hands every frame
 * to the stores. When the service or the network closes the socket while its channel is still selected, it
 * opens a new one after a back-off that doubles up to 30 seconds (the service's history restores the live
 * state); a frame received resets the back-off. Events of a socket that was closed or replaced change nothing.
 */
export class LiveChannelConnection {
  private socket: LiveSocket | undefined;
  private selection: Selection | undefined;
  private retryTimer: unknown;
  private failedAttempts = 0;

  constructor(
    private readonly url: () => string,
    private readonly createSocket: LiveSocketFactory,
    private readonly clock: LiveChannelClock,
  ) {}

  connect(channelId: string, userId: string | undefined, sink: LiveChannelSink): void {
    this.close();
    this.selection = { channelId, userId: userId || ANONYMOUS_USER_ID, sink };
    this.open();
  }

  close(): void {
    this.selection = undefined;
    this.failedAttempts = 0;
    if (this.retryTimer !== undefined) this.clock.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    try {
      socket.close();
    } catch (error) {
      logCrashlyticsError('WebSocketService close', error);
    }
  }

  private open(): void {
    const selection = this.selection;
    if (!selection) return;
    const subscribe: LiveChannelSubscribeMessage = {
      action: 'subscribe',
      data: { userId: selection.userId, channelId: selection.channelId },
    };
    let socket: LiveSocket | undefined;
    const isCurrent = () => socket !== undefined && this.socket === socket;
    try {
      socket = this.createSocket(this.url(), {
        onOpen: () => {
          if (!isCurrent()) return;
          try {
            socket!.send(JSON.stringify(subscribe));
          } catch (error) {
            logCrashlyticsError('WebSocketService subscribe', error);
          }
        },
        onMessage: (data) => {
          if (!isCurrent()) return;
          this.failedAttempts = 0;
          handleLiveChannelFrame(data, selection.sink);
        },
        onClose: () => {
          if (!isCurrent()) return;
          this.socket = undefined;
          this.retryLater();
        },
      });
    } catch (error) {
      logCrashlyticsError('WebSocketService connect', error);
      this.retryLater();
      return;
    }
    this.socket = socket;
  }

  private retryLater(): void {
    if (!this.selection) return;
    const delay = Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** this.failedAttempts);
    this.failedAttempts += 1;
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = undefined;
      this.open();
    }, delay);
  }
}
