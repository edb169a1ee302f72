/*
 * Tests the sponsor banner inside real orientation and bottom sheet providers, with sign-in data,
 * analytics and routing mocked. A probe component next to the banner exposes both stores, so the
 * tests can read the flag the banner sets and turn the device. Fake timers step through the delay
 * and the growth.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { parseVideoPlayerBrandingRecord } from '../../services/page';
import { BottomSheetProvider, useBottomSheet, type BottomSheetStore } from '../../stores/bottom-sheet';
import { OrientationProvider, useOrientation, type OrientationStore } from '../../stores/orientation';

import { PlayerBrandingComponent } from './player-branding-component';

jest.mock('../../stores/auth', () => ({ useAuthStore: () => ({ getState: () => ({ userTrackingParams: { locale: 'en_gb' } }) }) }));
const mockTrack = jest.fn();
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
const mockGoTo = jest.fn();
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));

/**
 * The extra key "other" is there to show that it does not reach the recorded events.
 */
const record = parseVideoPlayerBrandingRecord({
  type: 'video_player_branding',
  brandingImage: 'https://media.test/branding.jpg',
  navigation: { type: 'navigation_target', screen: 'ArchiveEvent', resource: 'https://api.test/event/404' },
  trackingParams: { branding_type: 'event_sponsor', event_name: 'CHIO Aachen', screen_name: 'LiveOverview', other: 'left out' },
});
const PARAMS = { locale: 'en_gb', branding_type: 'event_sponsor', event_name: 'CHIO Aachen', screen_name: 'LiveOverview' };

const held: { sheet?: BottomSheetStore; orientation?: OrientationStore } = {};
function Probe() {
  const sheet = useBottomSheet();
  const orientation = useOrientation();
  // Without a dependency list this runs after each drawing of the probe, so the tests read the
  // current store values and not those of the first drawing.
  useLayoutEffect(() => {
    Object.assign(held, { sheet, orientation });
  });
  return null;
}

/**
 * Leaving out the banner while the providers stay mounted makes its cleanup visible in the store.
 */
const page = (shown = true) => (
  <OrientationProvider>
    <BottomSheetProvider>
      <Probe />
      {shown ? <PlayerBrandingComponent {...record} /> : null}
    </BottomSheetProvider>
  </OrientationProvider>
);
/**
 * Flattening merges the style array, where the animated height sits beside the fixed banner style.
 */
const bannerHeight = () => StyleSheet.flatten(screen.getByTestId('player-branding').props.style).height;

beforeEach(() => {
  jest.useFakeTimers();
  mockTrack.mockClear();
  mockGoTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the player branding', () => {
  test('tells the sheets it is there, is recorded as shown, grows in after half a second and leads to its target', () => {
    const { rerender } = render(page());
    expect(held.sheet?.isPlayerBranded).toBe(true);
    expect(mockTrack).toHaveBeenCalledWith('show_player_branding', PARAMS);
    // One millisecond before the delay ends, the height must still be 0.
    act(() => jest.advanceTimersByTime(499));
    expect(bannerHeight()).toBe(0);
    // Together with the 499 before, this makes 1000 ms: 500 of delay and 500 of growth.
    act(() => jest.advanceTimersByTime(501));
    const { width, height } = Dimensions.get('window');
    // The height follows from the shorter side of the window; a shorter side of 750 would give
    // 124.8.
    expect(bannerHeight()).toBeCloseTo(Math.min(width, height) / 6.009615384615385, 1);

    fireEvent.press(screen.getByRole('button'));
    expect(mockTrack).toHaveBeenLastCalledWith('activate_player_branding', PARAMS);
    expect(mockGoTo).toHaveBeenCalledWith(record.navigation);

    rerender(page(false));
    expect(held.sheet?.isPlayerBranded).toBe(false);
  });

  test('a phone held sideways draws no banner', () => {
    render(page());
    // Only the drawing goes away: the component stays mounted, so the flag for the sheets is still
    // true afterwards.
    act(() => held.orientation?.changeCurrentOrientation?.('LANDSCAPE'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(held.sheet?.isPlayerBranded).toBe(true);
  });
});
