/*
 * Checks that the orientation store starts from the screen size, follows later sizes and lets a
 * value set by hand stand until the next one. The tests change the sizes through the real
 * Dimensions module, which is global, so they are reset before each test and restored at the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderStore } from '../test-utils/render-store';

import { OrientationProvider, useOrientation } from './orientation-provider';

const startWindow = Dimensions.get('window');
const startScreen = Dimensions.get('screen');

/**
 * Without a second argument the window takes the screen's size. Spreading the starting values
 * first keeps their other fields, and act lets the store and its readers settle before the next
 * expectation.
 */
function setSizes(screen: { width: number; height: number }, window = screen) {
  act(() => Dimensions.set({ screen: { ...startScreen, ...screen }, window: { ...startWindow, ...window } }));
}

beforeEach(() => setSizes({ width: 390, height: 844 }));
afterAll(() => act(() => Dimensions.set({ screen: startScreen, window: startWindow })));

describe('OrientationProvider', () => {
  test('starts from the screen size and follows its changes', () => {
    const { result } = renderStore(useOrientation, OrientationProvider);
    expect(result.current.currentOrientation).toBe('PORTRAIT');

    setSizes({ width: 844, height: 390 });
    expect(result.current.currentOrientation).toBe('LANDSCAPE');

    // Just past the margin: 871 - 70 = 801, more than the width of 800, so this counts as
    // portrait.
    setSizes({ width: 800, height: 871 });
    expect(result.current.currentOrientation).toBe('PORTRAIT');
  });

  test('a value set by the player stays until the screen size changes', () => {
    const { result } = renderStore(useOrientation, OrientationProvider);
    act(() => result.current.changeCurrentOrientation?.('LANDSCAPE'));
    expect(result.current.currentOrientation).toBe('LANDSCAPE');

    // The app window alone changing is no new screen size.
    setSizes({ width: 390, height: 844 }, { width: 390, height: 600 });
    expect(result.current.currentOrientation).toBe('LANDSCAPE');

    // One unit of width is enough to count as a new size, so the orientation is computed again and
    // replaces the value set by hand.
    setSizes({ width: 391, height: 844 });
    expect(result.current.currentOrientation).toBe('PORTRAIT');
  });

  test('a new size with the same orientation notifies nobody', () => {
    const { result, renderCount } = renderStore(useOrientation, OrientationProvider);
    // The size does change here and the orientation is recomputed, but the field setter finds
    // PORTRAIT already held and leaves the store untouched.
    const before = renderCount();
    setSizes({ width: 400, height: 850 });
    expect(result.current.currentOrientation).toBe('PORTRAIT');
    expect(renderCount()).toBe(before);
  });

  test('stops listening when it closes', () => {
    const addEventListener = jest.spyOn(Dimensions, 'addEventListener');
    const { unmount } = renderStore(useOrientation, OrientationProvider);
    // The spy on addEventListener still calls through, so its first result is the real
    // subscription. Its remove has to be wrapped before unmount, or the call would go uncounted.
    const remove = jest.spyOn(addEventListener.mock.results[0].value as { remove: () => void }, 'remove');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addEventListener.mockRestore();
  });

  test('gives no orientation and no setter outside its provider', () => {
    // Rendered without a wrapper, so the accessor falls back to the outside value instead of
    // throwing.
    const { result } = renderHook(useOrientation);
    expect(result.current).toEqual({ currentOrientation: undefined, changeCurrentOrientation: undefined });
  });
});
