import type { CastClient, CastMedia, CastProgress, RemoteMediaClient, Unsubscribe } from './types';

// The Remote Playback API as Chromium offers it on media elements; the DOM types may lack it.
interface RemotePlayback extends EventTarget {
  readonly state: 'connecting' | 'connected' | 'disconnected';
  watchAvailability(callback: (available: boolean) => void): Promise<number>;
  cancelWatchAvailability(id?: number): Promise<void>;
  prompt(): Promise<void>;
}

type RemoteVideo = HTMLVideoElement & { remote?: RemotePlayback; disableRemotePlayback: boolean };

const ignore = () => undefined;

function on(target: EventTarget, name: string, listener: () => void): Unsubscribe {
  target.addEventListener(name, listener);
  return () => target.removeEventListener(name, listener);
}

/** What the device plays is the element's own playback, mirrored to the device by the browser. */
function elementMediaClient(video: RemoteVideo): RemoteMediaClient {
  return {
    async loadMedia(media: CastMedia, { autoplay }) {
      if (video.src !== media.contentUrl) video.src = media.contentUrl;
      if (autoplay) await video.play();
    },
    play: () => video.play(),
    pause: async () => video.pause(),
    seek: async (position) => {
      video.currentTime = position;
    },
    stop: async () => {
      video.pause();
      video.currentTime = 0;
    },
    onProgress: (listener: (progress: CastProgress) => void) =>
      on(video, 'timeupdate', () =>
        listener({ position: video.currentTime, duration: Number.isFinite(video.duration) ? video.duration : 0 }),
      ),
    onPlaybackStarted: (listener) => on(video, 'playing', listener),
  };
}

/**
 * Web: casting through the browser's Remote Playback API. A video element of the cast client's own carries the
 * stream's address (the device fetches the stream itself), so the page's player can go while the device plays.
 */
export function createRemotePlaybackCastClient(makeVideo: () => HTMLVideoElement = () => document.createElement('video')): CastClient {
  let element: RemoteVideo | undefined;
  let mediaClient: RemoteMediaClient | undefined;
  const sessionStarted = new Set<() => void>();
  const sessionEnded = new Set<() => void>();
  const mediaClients = new Set<(client: RemoteMediaClient | undefined) => void>();

  const video = (): RemoteVideo | undefined => {
    if (element) return element;
    const made = makeVideo() as RemoteVideo;
    if (!made.remote) return undefined;
    made.preload = 'none';
    element = made;
    on(made.remote, 'connect', () => {
      mediaClient = elementMediaClient(made);
      sessionStarted.forEach((listener) => listener());
      mediaClients.forEach((listener) => listener(mediaClient));
    });
    on(made.remote, 'disconnect', () => {
      mediaClient = undefined;
      made.pause();
      mediaClients.forEach((listener) => listener(undefined));
      sessionEnded.forEach((listener) => listener());
    });
    return made;
  };

  const subscribe = <Listener>(set: Set<Listener>, listener: Listener): Unsubscribe => {
    set.add(listener);
    return () => set.delete(listener);
  };

  return {
    watchAvailability(media, listener) {
      const target = video();
      if (!target?.remote) {
        listener(false);
        return ignore;
      }
      if (target.remote.state === 'disconnected' && target.src !== media.contentUrl) target.src = media.contentUrl;
      let watchId: number | undefined;
      let cancelled = false;
      target.remote.watchAvailability(listener).then(
        (id) => {
          watchId = id;
          if (cancelled) void target.remote?.cancelWatchAvailability(id).catch(ignore);
        },
        // The browser keeps its device list to itself (for example to save power): no button then.
        () => listener(false),
      );
      return () => {
        cancelled = true;
        if (watchId !== undefined) void target.remote?.cancelWatchAvailability(watchId).catch(ignore);
      };
    },
    async showCastDialog() {
      // Closing the dialog without a choice rejects; that is no failure.
      await video()?.remote?.prompt().catch(ignore);
    },
    onSessionStarted: (listener) => subscribe(sessionStarted, listener),
    onSessionEnded: (listener) => subscribe(sessionEnded, listener),
    onRemoteMediaClient(listener) {
      listener(mediaClient);
      return subscribe(mediaClients, listener);
    },
    async endCurrentSession() {
      const target = element;
      if (!target?.remote || target.remote.state === 'disconnected') return;
      target.pause();
      // Forbidding remote playback makes the browser end the connection.
      target.disableRemotePlayback = true;
      target.disableRemotePlayback = false;
    },
  };
}
