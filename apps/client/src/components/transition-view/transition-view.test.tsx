/*
 * Checks the fade that TransitionView starts by spying on Animated.timing and reading the settings
 * it receives, so no animation has to run to its end.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { TransitionView } from './transition-view';

afterEach(() => jest.restoreAllMocks());

// The delay is index times duration over eight: 3 * 400 / 8 = 150. A duration of 0 falls back to
// 600 before the delay is worked out, hence 1 * 600 / 8 = 75.
test.each([
  ['index 3 over 400 ms', { index: 3, duration: 400 }, 150, 400],
  ['index 2 with no duration', { index: 2 }, 150, 600],
  ['index 0', { index: 0, duration: 800 }, 0, 800],
  ['no index', { duration: 1000 }, 0, 1000],
  ['a duration of 0', { index: 1, duration: 0 }, 75, 600],
])('%s fades in after %i ms over %i ms on the native driver', (_case, props, delay, duration) => {
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <TransitionView {...props}>
      <Text>Lane</Text>
    </TransitionView>,
  );
  expect(screen.getByText('Lane')).toBeTruthy();
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, delay, duration, useNativeDriver: true, isInteraction: false });
});

// A second timing call would mean the content fades again when its position in the list moves.
test('a later change of index does not restart the fade', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(<TransitionView index={1} />);
  view.rerender(<TransitionView index={5} />);
  expect(timing).toHaveBeenCalledTimes(1);
});

test('the content starts transparent and keeps the caller’s style', () => {
  render(<TransitionView testID="item" style={{ marginTop: 4 }} />);
  expect(screen.getByTestId('item')).toHaveStyle({ opacity: 0, marginTop: 4 });
});
