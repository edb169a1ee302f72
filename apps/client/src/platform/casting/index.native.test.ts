/*
 * Runs the native cast client against a mocked Google Cast SDK. The mock's `__fake` object works
 * in both directions: its `reports` emit SDK events into the client, and its jest mocks record the
 * commands that come out.
 */
import { castClient } from './index.native';
import type { RemoteMediaClient } from './types';

interface FakeCastSdk {
  reports: Record<'sessionStarted' | 'sessionEnded' | 'castState' | 'progress' | 'playbackStarted', { emit: (...args: unknown[]) => void }>;
  client: Record<'loadMedia' | 'seek' | 'stop', jest.Mock>;
  sessionManager: { endCurrentSession: jest.Mock };
}
const sdk = jest.requireMock<{ __fake: FakeCastSdk }>('react-native-google-cast').__fake;
const media = { contentUrl: 'https://media.test/a.m3u8', contentId: 'https://media.test/a.m3u8' };

describe('native cast client over the Google Cast SDK', () => {
  test('a device appearing and going shows and hides the button', async () => {
    const seen: boolean[] = [];
    const stop = castClient.watchAvailability(media, (available) => seen.push(available));
    // Lets the answer of `getCastState` arrive, which gives the first false in `seen`. Then
    // notConnected adds true, noDevicesAvailable adds false, and the state sent after `stop()`
    // adds nothing.
    await Promise.resolve();
    sdk.reports.castState.emit('notConnected');
    sdk.reports.castState.emit('noDevicesAvailable');
    stop();
    sdk.reports.castState.emit('connected');
    expect(seen).toEqual([false, true, false]);
  });

  test('a session hands over its remote media client, which loads, seeks and reports progress', async () => {
    const clients: (RemoteMediaClient | undefined)[] = [];
    const stop = castClient.onRemoteMediaClient((client) => clients.push(client));
    // The event is handled synchronously, before the promise for the current session can settle,
    // so `clients[0]` is built from this session.
    sdk.reports.sessionStarted.emit({ client: sdk.client });
    const remote = clients[0];
    await remote?.loadMedia(media, { autoplay: true });
    await remote?.seek(42);
    const progress: unknown[] = [];
    remote?.onProgress((value) => progress.push(value));
    sdk.reports.progress.emit(12.4, 80);
    sdk.reports.sessionEnded.emit({});
    stop();

    // The SDK's shapes differ from the app's: the media goes under `mediaInfo`, the seek position
    // is wrapped in an object, and the two progress arguments come back as one.
    expect(sdk.client.loadMedia).toHaveBeenCalledWith({ autoplay: true, mediaInfo: media });
    expect(sdk.client.seek).toHaveBeenCalledWith({ position: 42 });
    expect(progress).toEqual([{ position: 12.4, duration: 80 }]);
    expect(clients.at(-1)).toBeUndefined();
  });

  test('ending the session stops what the device plays', async () => {
    await castClient.endCurrentSession();
    expect(sdk.sessionManager.endCurrentSession).toHaveBeenCalledWith(true);
  });
});
