/*
 * Tests the player area and the cards together, over the real playlist-switch store, since that
 * store is their only link. The player, the card, analytics and the auth store are mocks, and fake
 * timers step through the opening second. A probe component exposes the store's state for checks
 * of what the screen does not show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { parsePlaylistPlayerRecord, type StreamIndex } from '../../services/page';
import { PlaylistSwitchProvider, usePlaylistSwitch, type PlaylistSwitchStore } from '../../stores/playlist-switch';

import { PlaylistPlayerComponent } from './playlist-player-component';
import { PlaylistStreamSwitchComponent } from './playlist-stream-switch-component';

// Prints the player's type and first line, enough to tell which video is playing.
jest.mock('../player-component', () => {
  const { Text } = jest.requireActual('react-native');
  return { Player: (props: { firstLine?: string; playerType: string }) => <Text>{`${props.playerType} player: ${props.firstLine}`}</Text> };
});
jest.mock('../../stores/auth', () => ({ useAuthStore: () => ({ getState: () => ({ userTrackingParams: { locale: 'en_gb' } }) }) }));
const mockTrack = jest.fn();
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../generic-video-card', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Ignores a press while active, the part of the real card's contract that the cards component
    // relies on.
    GenericVideoCard: (props: { firstLine?: string; isCurrentlyActive?: boolean; onCardClicked?: () => void }) => (
      <Pressable accessibilityRole="button" onPress={() => !props.isCurrentlyActive && props.onCardClicked?.()}>
        <Text>{`${props.firstLine}${props.isCurrentlyActive ? ' (playing)' : ''}`}</Text>
      </Pressable>
    ),
  };
});

/**
 * The last entry is not a stream and the parser drops it, which is why the first test counts two
 * buttons.
 */
const { playlist } = parsePlaylistPlayerRecord({
  type: 'playlist_player',
  playlist: [
    { firstLine: 'Round 1', streamIndex: 1, trackingParameter: { content_id: 'r1' } },
    { firstLine: 'Round 2', streamIndex: 2, trackingParameter: { content_id: 'r2' } },
    'no stream',
  ],
});

const held: { store?: PlaylistSwitchStore } = {};
function Probe() {
  const store = usePlaylistSwitch();
  // Without a dependency list this runs after every commit of the probe, so `held.store` follows
  // each change of the store.
  useLayoutEffect(() => {
    held.store = store;
  });
  return null;
}

/**
 * Both components need the same provider; with one each, a press on a card would never reach the
 * player.
 */
function renderPlaylist(initialItem?: StreamIndex) {
  return render(
    <PlaylistSwitchProvider>
      <Probe />
      <PlaylistPlayerComponent playlist={playlist} initialItem={initialItem} />
      <PlaylistStreamSwitchComponent />
    </PlaylistSwitchProvider>,
  );
}

const areaHeight = () => StyleSheet.flatten(screen.getByTestId('playlist-player-area').props.style).height;
/**
 * Wrapped in act so that state set by the timers is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before rendering, or the opening would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  mockTrack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the playlist player', () => {
  test('stays closed until a card is pressed, then opens to 16:9 over a second and plays that video', () => {
    renderPlaylist();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText(/player:/)).toBeNull();
    advance(2000);
    // Time alone opens nothing: no card has been chosen.
    expect(areaHeight()).toBe(0);

    fireEvent.press(screen.getByText('Round 2'));
    expect(mockTrack).toHaveBeenCalledWith('activate_card', { locale: 'en_gb', content_id: 'r2' });
    expect(screen.getByText('playlist player: Round 2')).toBeTruthy();
    expect(screen.getByText('Round 2 (playing)')).toBeTruthy();
    // 999 ms and then 1 ms pin the flag to the full second, not merely to some time after the
    // press.
    advance(999);
    expect(held.store?.playerHasAppeared).toBe(false);
    advance(1);
    expect(held.store?.playerHasAppeared).toBe(true);
    // A precision of 0 accepts a difference below 0.5.
    expect(areaHeight()).toBeCloseTo((Dimensions.get('window').width * 9) / 16, 0);

    // A press on the video playing does nothing; another card only moves the choice.
    fireEvent.press(screen.getByText('Round 2 (playing)'));
    fireEvent.press(screen.getByText('Round 1'));
    expect(screen.getByText('playlist player: Round 1')).toBeTruthy();
    // One event for Round 2 and one for Round 1; the press on the playing card added none.
    expect(mockTrack).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the number 2', 2],
    ['2 as text', '2'],
  ])('an initial item given as %s opens the area at once on that video', (_case, initialItem) => {
    // No time is advanced: the choice is made by the effects that run within render.
    renderPlaylist(initialItem);
    expect(screen.getByText('playlist player: Round 2')).toBeTruthy();
    expect(held.store?.isProfileOverlayVisible).toBe(false);
  });

  test('an initial item that names no video keeps the area closed', () => {
    renderPlaylist('9');
    advance(2000);
    // '9' matches neither 1 nor 2, so the choice is made but points at −1, and the area stays shut
    // even after two seconds.
    expect(held.store?.currentlyActiveFileIndex).toBe(-1);
    expect(screen.queryByText(/player:/)).toBeNull();
    expect(areaHeight()).toBe(0);
    expect(held.store?.playerHasAppeared).toBe(false);
  });

  test('leaving the page clears the playlist, so the next page starts closed', () => {
    // The provider stays mounted while its children go, so the store lives on and only their
    // cleanUp can have reset it.
    const page = (shown: boolean) => (
      <PlaylistSwitchProvider>
        <Probe />
        {shown ? <PlaylistPlayerComponent playlist={playlist} initialItem={1} /> : null}
        {shown ? <PlaylistStreamSwitchComponent /> : null}
      </PlaylistSwitchProvider>
    );
    const { rerender } = render(page(true));
    expect(held.store?.isProfileOverlayVisible).toBe(false);
    rerender(page(false));
    expect(held.store).toMatchObject({ playlistStreams: undefined, isProfileOverlayVisible: true, currentlyActiveFileIndex: undefined });
  });
});
