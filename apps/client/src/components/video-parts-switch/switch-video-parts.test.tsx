/*
 * Tests the part switch against the real parts provider, with the icon font, the auth store and
 * analytics replaced. A probe beside the switch hands the store out, so a test can change titles
 * and permission inside act and then look at the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { ChangeVideoPlayerPartProvider, useChangeVideoParts } from '../../stores/video-parts';
import type { VideoPartsStore } from '../../stores/video-parts/change-video-player-part-provider';

import { SwitchVideoParts } from './switch-video-parts';

// The icon font loads after the first drawing; a glyph drawn as its name shows which one is meant.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FontAwesome({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});
jest.mock('../../stores/auth', () => ({ useAuthStore: () => ({ getState: () => ({ userTrackingParams: { locale: 'de_de' } }) }) }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use only outer names that
 * begin with "mock". This one is read when the hook is called, after it has been assigned.
 */
const mockTrack = jest.fn();
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));

const held: { store?: VideoPartsStore } = {};
function Probe() {
  const store = useChangeVideoParts();
  // Runs after each commit, so the tests read the state last drawn and not that of the first
  // drawing.
  useLayoutEffect(() => {
    held.store = store;
  });
  return null;
}

/**
 * With false only the switch is unmounted; the provider and its state stay, which lets a test read
 * the index afterwards.
 */
const page = (shown = true) => (
  <ChangeVideoPlayerPartProvider>
    <Probe />
    {shown ? <SwitchVideoParts /> : null}
  </ChangeVideoPlayerPartProvider>
);

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => mockTrack.mockClear());

describe('the part switch', () => {
  test('shows nothing for a video of one part', () => {
    render(page());
    act(() => held.store?.changeTitlesArray(['Round 1']));
    expect(screen.queryByTestId('switch-video-parts')).toBeNull();
  });

  test('rows do not react before playback is allowed to switch; then a press records the switch and plays that part', () => {
    render(page());
    act(() => held.store?.changeTitlesArray(['Round 1', 'Round 2', 'Round 3']));
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByText('Round 3'));
    expect(mockTrack).not.toHaveBeenCalled();

    act(() => held.store?.changeCanSwitchVideoPart(true));
    fireEvent.press(screen.getByText('Round 3'));
    expect(mockTrack).toHaveBeenCalledWith('activate_subpart_switch', { locale: 'de_de' });
    // Part indexes start at zero, so the third title is index 2.
    expect(held.store?.currentPartIndex).toBe(2);
    expect(screen.getAllByRole('button')[2]).toBeSelected();
    expect(screen.getAllByText('pause')).toHaveLength(1);
  });

  test('closing it returns the video to its first part, even while no switch is allowed', () => {
    const { rerender } = render(page());
    act(() => {
      held.store?.changeTitlesArray(['Round 1', 'Round 2']);
      held.store?.changeCanSwitchVideoPart(true);
      held.store?.changeCurrentPartIndex(1);
      // Permission is withdrawn after part 1 is chosen, so the unmount below happens while
      // switching is off.
      held.store?.changeCanSwitchVideoPart(false);
    });
    rerender(page(false));
    expect(held.store?.currentPartIndex).toBe(0);
  });
});
