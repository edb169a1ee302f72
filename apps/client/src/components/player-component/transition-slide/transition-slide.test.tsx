/*
 * Runs the intro slide on a fake clock and checks its stages: the start signal to the player, the
 * filling bar and the hiding of the overlay. The probe exposes the orientation store, so a
 * rotation can be made in the middle of the run. Times in the test add up from mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import '../../../services/translations';
import { CurrentScreenProvider } from '../../../stores/current-screen';
import { OrientationProvider, useOrientation, type OrientationStore } from '../../../stores/orientation';

import { GenericPlayerOverlay } from '../../generic-player-overlay';

import { TransitionSlide } from './transition-slide';

const orientation: { store?: OrientationStore } = {};
function OrientationProbe() {
  const store = useOrientation();
  useLayoutEffect(() => {
    orientation.store = store;
  });
  return null;
}

const onPlayerMayStart = jest.fn();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const barWidth = () => StyleSheet.flatten(screen.getByTestId('transition-slide-bar').props.style).width;
/**
 * Reads the prop handed to the overlay, which shows the moment hiding is ordered without depending
 * on the overlay's own animation.
 */
const isHiding = () => screen.UNSAFE_getByType(GenericPlayerOverlay).props.shouldHideOverlay;

function renderSlide() {
  return render(
    <OrientationProvider>
      <CurrentScreenProvider>
        <OrientationProbe />
        <TransitionSlide firstLine="Grand Prix" secondLine="Main Arena" animationFinishedLoading={onPlayerMayStart} />
      </CurrentScreenProvider>
    </OrientationProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  onPlayerMayStart.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the intro slide', () => {
  test('lets the player start at 1500 ms, fills its bar from 1800 to 2300 ms and slides away at 2800 ms', () => {
    const { width, height } = Dimensions.get('window');
    renderSlide();
    expect(screen.getByText('Grand Prix')).toBeTruthy();
    // No screen name is set in this tree, and the heading is then "Now watching".
    expect(screen.getByText('Now watching')).toBeTruthy();
    advance(1499);
    expect(onPlayerMayStart).not.toHaveBeenCalled();
    advance(1);
    expect(onPlayerMayStart).toHaveBeenCalledTimes(1);
    expect(barWidth()).toBe(0);

    advance(300);
    // A rotation while the slide runs keeps the bar's target.
    act(() => orientation.store?.changeCurrentOrientation?.('LANDSCAPE'));
    // The clock is now at 2400 ms, 100 past the end of the fill.
    advance(600);
    // Shorter window side less 14 % of the longer one: a 400 by 800 window gives 400 - 112 = 288.
    // Using min and max makes the target independent of orientation.
    expect(barWidth()).toBeCloseTo(Math.min(width, height) - 0.14 * Math.max(width, height), 0);
    expect(isHiding()).toBe(false);

    advance(399);
    expect(isHiding()).toBe(false);
    advance(1);
    expect(isHiding()).toBe(true);
    expect(onPlayerMayStart).toHaveBeenCalledTimes(1);
  });

  test('timers that fire after the slide is gone change nothing', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderSlide();
    // Unmounts 500 ms before the start signal is due, so a timer left running would call
    // onPlayerMayStart.
    advance(1000);
    unmount();
    advance(5000);
    expect(onPlayerMayStart).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
