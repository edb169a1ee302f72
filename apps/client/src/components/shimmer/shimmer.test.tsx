/*
 * Checks when the placeholder is shown, its colours and the movement of its band. Time is faked,
 * so a test moves the clock by hand and then reads the band's animated position. One sweep runs
 * evenly from minus the width to plus the width, and the expected offsets follow from that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Shimmer } from './shimmer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where the band stands now. */
function bandOffset(): number {
  // The animated style is asked of Reanimated, since the moving value is not part of the style
  // props given at render.
  const { transform } = getAnimatedStyle(screen.getByTestId('shimmer-band')) as { transform: { translateX: number }[] };
  return transform[0].translateX;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test.each([
  { isLoaded: undefined, shown: true },
  { isLoaded: true, shown: true },
  { isLoaded: false, shown: false },
])('with isLoaded $isLoaded the placeholder is shown: $shown', ({ isLoaded, shown }) => {
  render(<Shimmer width={100} height={20} isLoaded={isLoaded} />);
  expect(screen.queryByTestId('shimmer') !== null).toBe(shown);
});

test('without colours and speed it is a "#101e27" block with a "#13232e" band sweeping in 800 ms', () => {
  render(<Shimmer width={100} height={20} borderRadius={4} style={{ marginTop: 6 }} />);
  expect(screen.getByTestId('shimmer')).toHaveStyle({
    width: 100,
    height: 20,
    borderRadius: 4,
    marginTop: 6,
    overflow: 'hidden',
    backgroundColor: '#101e27',
  });
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#101e27', '#13232e', '#101e27']);

  // At 100 wide the band covers 200 units in 800 ms, or 0.25 per ms: -100 at the start, 0 after
  // 400 ms and 95 after 780 ms.
  expect(bandOffset()).toBeCloseTo(-100);
  advance(400);
  // A precision of -1 accepts a difference below 5, which leaves room for the step between frames.
  expect(bandOffset()).toBeCloseTo(0, -1);
  advance(380);
  expect(bandOffset()).toBeGreaterThan(80);
  // A new sweep starts from the left edge again.
  advance(60);
  // 840 ms in total is 40 ms into the second sweep, so about -90.
  expect(bandOffset()).toBeLessThan(-80);
});

test('given colours and speed replace the defaults', () => {
  render(<Shimmer width={100} height={20} speed={2000} backGroundColor="#000" highLightColor="#fff" />);
  expect(StyleSheet.flatten(screen.getByTestId('shimmer').props.style)).toMatchObject({ backgroundColor: '#000' });
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#000', '#fff', '#000']);
  advance(1000);
  expect(bandOffset()).toBeCloseTo(0, -1);
});

test('sized only by its style, the band travels the laid-out width', () => {
  render(<Shimmer style={{ width: 200, height: 20 }} />);
  const layout = { x: 0, y: 0, width: 200, height: 20 };
  // No layout happens in the test renderer, so the width is reported by hand. The travel is then
  // 400 units, and a quarter of the sweep brings the band from -200 to -100.
  fireEvent(screen.getByTestId('shimmer-band'), 'layout', { nativeEvent: { layout } });
  advance(200);
  expect(bandOffset()).toBeCloseTo(-100, -1);
});
