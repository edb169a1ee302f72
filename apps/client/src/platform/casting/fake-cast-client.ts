/*
 * Builds in-memory fakes of the cast client and its remote media client, so tests can drive
 * casting without a device. Most commands from the code under test are noted as text in `calls`;
 * events go the other way, from the test's report and session methods through listener sets to
 * whoever subscribed. A remote client from the first factory is given to the second one's
 * `startSession`, which passes it on to the subscribers.
 */
import type { CastClient, CastMedia, CastProgress, RemoteMediaClient, Unsubscribe } from './types';

type Listener<Value> = (value: Value) => void;

function listeners<Value>() {
  const set = new Set<Listener<Value>>();
  return {
    add(listener: Listener<Value>): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    // Copies the set first, so a listener that subscribes or unsubscribes during an emit does not
    // change who is called in that round.
    emit: (value: Value) => [...set].forEach((listener) => listener(value)),
    get size() {
      return set.size;
    },
  };
}

/** A remote media client that notes each call as text and reports what a test scripts. */
export function createFakeRemoteMediaClient() {
  const calls: string[] = [];
  const progress = listeners<CastProgress>();
  const started = listeners<void>();
  let loadFailure: Error | undefined;
  const client: RemoteMediaClient = {
    loadMedia: async (media: CastMedia, options) => {
      // Noted before the scripted failure is thrown, so a refused load still shows in `calls`.
      calls.push(`loadMedia(${media.contentUrl},autoplay=${options.autoplay})`);
      if (loadFailure) throw loadFailure;
    },
    play: async () => void calls.push('play'),
    pause: async () => void calls.push('pause'),
    seek: async (position) => void calls.push(`seek(${position})`),
    stop: async () => void calls.push('stop'),
    onProgress: progress.add,
    onPlaybackStarted: started.add,
  };
  return {
    client,
    calls,
    failLoadWith: (error: Error) => {
      loadFailure = error;
    },
    reportProgress: (value: CastProgress) => progress.emit(value),
    reportPlaybackStarted: () => started.emit(),
    get playbackStartedListeners() {
      return started.size;
    },
  };
}

/** A cast client scripted by the test: devices appear, sessions start and end when it says so. */
export function createFakeCastClient() {
  const availability = listeners<boolean>();
  const sessionStarted = listeners<void>();
  const sessionEnded = listeners<void>();
  const mediaClients = listeners<RemoteMediaClient | undefined>();
  let available = false;
  let current: RemoteMediaClient | undefined;
  const calls: string[] = [];
  const client: CastClient = {
    watchAvailability: (_media, listener) => {
      // Answers at once with the present value, which is false until the test calls
      // `setDevicesAvailable(true)`.
      listener(available);
      return availability.add(listener);
    },
    showCastDialog: async () => void calls.push('showCastDialog'),
    onSessionStarted: sessionStarted.add,
    onSessionEnded: sessionEnded.add,
    onRemoteMediaClient: (listener) => {
      listener(current);
      return mediaClients.add(listener);
    },
    // Only notes the request; the test must call `endSession` for the end to be reported.
    endCurrentSession: async () => {
      calls.push('endCurrentSession');
    },
  };
  return {
    client,
    calls,
    setDevicesAvailable(value: boolean) {
      available = value;
      availability.emit(value);
    },
    /** A device was chosen: the session starts and its remote media client arrives. */
    startSession(remote: RemoteMediaClient) {
      // The start goes out while `current` is not yet this remote; the client follows as a second
      // event.
      sessionStarted.emit();
      current = remote;
      mediaClients.emit(remote);
    },
    endSession() {
      // The client is withdrawn before the end is reported, so an end listener that asks for it
      // gets undefined.
      current = undefined;
      mediaClients.emit(undefined);
      sessionEnded.emit();
    },
    // Availability watchers are not counted.
    get listenerCount() {
      return sessionStarted.size + sessionEnded.size + mediaClients.size;
    },
  };
}
