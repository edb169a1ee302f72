/*
 * Tests the browser cast client with a fake video element that carries its own `remote` object.
 * Both are real EventTargets, so handlers registered by the client run when the test dispatches
 * connect, disconnect or timeupdate, while jest mocks note the method calls. The client asks its
 * factory for the element only on `watchAvailability` or `showCastDialog`, so one of them must run
 * before a connection can be noticed.
 */
import { createRemotePlaybackCastClient } from './remote-playback-cast-client';
import type { RemoteMediaClient } from './types';

/** A video element with the browser's Remote Playback API, steered by the test. */
function fakeVideo() {
  const element = new EventTarget() as EventTarget & Record<string, unknown>;
  const remote = new EventTarget() as EventTarget & Record<string, unknown>;
  const watchers: ((available: boolean) => void)[] = [];
  // `push` returns the new length, which serves as the watch id: 1 for the first watcher.
  // Cancelling only notes the call and leaves the callback in `watchers`.
  Object.assign(remote, {
    state: 'disconnected',
    watchAvailability: jest.fn(async (callback: (available: boolean) => void) => watchers.push(callback)),
    cancelWatchAvailability: jest.fn(async () => undefined),
    prompt: jest.fn(async () => {
      // Rejects as a browser does when the user closes the dialog without a choice.
      throw new DOMException('The prompt was dismissed.', 'NotAllowedError');
    }),
  });
  Object.assign(element, {
    remote,
    src: '',
    currentTime: 0,
    duration: 90,
    disableRemotePlayback: false,
    play: jest.fn(async () => undefined),
    pause: jest.fn(),
  });
  return {
    element,
    remote,
    devices: (available: boolean) => watchers.forEach((watcher) => watcher(available)),
    connect() {
      // The state changes before the event, as `endCurrentSession` reads it and returns early
      // while it is "disconnected".
      remote.state = 'connected';
      remote.dispatchEvent(new Event('connect'));
    },
    disconnect() {
      remote.state = 'disconnected';
      remote.dispatchEvent(new Event('disconnect'));
    },
  };
}

const media = { contentUrl: 'https://media.test/live.m3u8', contentId: 'https://media.test/live.m3u8' };

describe('web casting over the Remote Playback API', () => {
  test('the cast element carries the stream and reports the devices the browser knows', async () => {
    const video = fakeVideo();
    const client = createRemotePlaybackCastClient(() => video.element as unknown as HTMLVideoElement);
    const seen: boolean[] = [];
    const stop = client.watchAvailability(media, (available) => seen.push(available));
    // After this turn the watch id is known, so `stop()` cancels with it directly instead of
    // leaving that to the handler of the pending promise.
    await Promise.resolve();
    video.devices(true);
    video.devices(false);
    stop();
    await Promise.resolve();
    expect(video.element.src).toBe(media.contentUrl);
    expect(seen).toEqual([true, false]);
    expect(video.remote.cancelWatchAvailability).toHaveBeenCalled();
  });

  test('a browser without the API shows no button; a dismissed device dialog is no failure', async () => {
    // An object without `remote` counts as a browser without the API; the listener hears false
    // synchronously, so nothing is awaited before the check.
    const client = createRemotePlaybackCastClient(() => ({}) as HTMLVideoElement);
    const seen: boolean[] = [];
    client.watchAvailability(media, (available) => seen.push(available));
    expect(seen).toEqual([false]);
    const withApi = createRemotePlaybackCastClient(() => fakeVideo().element as unknown as HTMLVideoElement);
    await expect(withApi.showCastDialog()).resolves.toBeUndefined();
  });

  test('a connection is a session whose client plays, seeks and reports progress; ending it forbids remote playback', async () => {
    const video = fakeVideo();
    const client = createRemotePlaybackCastClient(() => video.element as unknown as HTMLVideoElement);
    const events: string[] = [];
    const clients: (RemoteMediaClient | undefined)[] = [];
    client.onSessionStarted(() => events.push('started'));
    client.onSessionEnded(() => events.push('ended'));
    client.onRemoteMediaClient((remote) => clients.push(remote));
    // Creates the element and attaches the connect and disconnect handlers; without this call
    // `connect()` would reach nobody.
    client.watchAvailability(media, () => undefined);
    video.connect();
    const remote = clients.at(-1);
    const progress: unknown[] = [];
    remote?.onProgress((value) => progress.push(value));
    await remote?.loadMedia(media, { autoplay: true });
    // Sets `currentTime` to 30, which the timeupdate below reads together with the fake's duration
    // of 90.
    await remote?.seek(30);
    video.element.dispatchEvent(new Event('timeupdate'));
    const disabled: boolean[] = [];
    // A recording setter is needed because the client writes true and then false at once, so the
    // final value alone would not show that remote playback was forbidden.
    Object.defineProperty(video.element, 'disableRemotePlayback', {
      set: (value: boolean) => void disabled.push(value),
      get: () => false,
    });
    await client.endCurrentSession();
    // The fake does not react to the flag, so the test reports the end of the connection itself.
    video.disconnect();

    expect(video.element.play).toHaveBeenCalled();
    expect(progress).toEqual([{ position: 30, duration: 90 }]);
    expect(disabled).toEqual([true, false]);
    expect(events).toEqual(['started', 'ended']);
    // The first undefined is the immediate answer on subscribing, the object comes with the
    // connection and the last undefined with its end.
    expect(clients).toEqual([undefined, expect.any(Object), undefined]);
  });
});
