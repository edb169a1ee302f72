/*
 * Drives the cast button with fake clients: the test announces devices, starts and ends sessions
 * and reports playback, then reads the calls the remote client recorded. Loading and seeking
 * settle through promises, so tests wait for those before checking their outcome.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakeCastClient, createFakeRemoteMediaClient } from '../../../platform/casting/fake-cast-client';

import { ChromeCast } from './chrome-cast';

// The component reads only the full-screen flag, so the mock runs its selector on a fixed state.
jest.mock('../../../stores/full-screen', () => ({
  useFullScreen: (selector: (state: { isFullScreen: boolean }) => unknown) => selector({ isFullScreen: false }),
}));

const item = { file: 'https://media.test/part-1.m3u8', image: 'https://media.test/poster.jpg' };

function drawCast(currentPlayerTime: number, areControlsVisible = true) {
  const cast = createFakeCastClient();
  const onLoadFailed = jest.fn();
  const view = render(
    <ChromeCast client={cast.client} playlistItem={item} currentPlayerTime={currentPlayerTime} areControlsVisible={areControlsVisible} onLoadFailed={onLoadFailed} />,
  );
  return { cast, onLoadFailed, view };
}

/**
 * An async act gives pending promise callbacks a turn, such as the rejection of a failed load.
 */
const settle = () => act(async () => undefined);

describe('the cast button', () => {
  test('shows only while a device is there and the controls are shown', () => {
    const { cast, view } = drawCast(0);
    expect(screen.queryByTestId('cast-button-area')).toBeNull();
    act(() => cast.setDevicesAvailable(true));
    expect(screen.getByTestId('cast-button-area')).toBeTruthy();
    // The device is still available here, so only the hidden controls can make the button
    // disappear.
    view.rerender(<ChromeCast client={cast.client} playlistItem={item} currentPlayerTime={0} areControlsVisible={false} onLoadFailed={jest.fn()} />);
    expect(screen.queryByTestId('cast-button-area')).toBeNull();
  });

  test('a session loads the item with autoplay and, once it plays, seeks to the second of the connection, once', async () => {
    const { cast } = drawCast(128);
    const remote = createFakeRemoteMediaClient();
    act(() => cast.startSession(remote.client));
    await settle();
    remote.reportPlaybackStarted();
    // The first report must already have removed the listener; a second seek would throw the
    // viewer back to second 128.
    remote.reportPlaybackStarted();
    await settle();
    expect(remote.calls).toEqual([`loadMedia(${item.file},autoplay=true)`, 'seek(128)']);
    expect(remote.playbackStartedListeners).toBe(0);
  });

  test('a session before anything played asks for no seek; each new session listens afresh', async () => {
    const { cast } = drawCast(0);
    const first = createFakeRemoteMediaClient();
    act(() => cast.startSession(first.client));
    act(() => cast.endSession());
    const second = createFakeRemoteMediaClient();
    act(() => cast.startSession(second.client));
    // The new session has begun, so a listener left on the old client could still seek on a device
    // no longer in use.
    expect(first.playbackStartedListeners).toBe(0);
    second.reportPlaybackStarted();
    await settle();
    expect(second.calls).toEqual([`loadMedia(${item.file},autoplay=true)`]);
  });

  test('a load the device refuses is handed on', async () => {
    const { cast, onLoadFailed } = drawCast(0);
    const remote = createFakeRemoteMediaClient();
    // The failure is set before the session starts, because the component loads the video as soon
    // as it receives the client.
    remote.failLoadWith(new Error('LOAD_FAILED'));
    act(() => cast.startSession(remote.client));
    await settle();
    expect(onLoadFailed).toHaveBeenCalledWith(expect.objectContaining({ message: 'LOAD_FAILED' }));
  });
});
