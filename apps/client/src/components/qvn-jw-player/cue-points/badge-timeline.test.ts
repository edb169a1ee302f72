/*
 * Records which animations a badge timeline starts on a fake clock and compares targets and start
 * times with the expected sequence. Animated.timing is replaced, so the two values stay still and
 * serve only to identify each move.
 */
import { Animated } from 'react-native';

import { BadgeTimeline } from './badge-timeline';

// Starting the clock at 0 makes Date.now() read as milliseconds since the test began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Each move the timeline starts, as "value→target at ms". */
function recordMoves(offset: Animated.Value, opacity: Animated.Value) {
  const moves: string[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    moves.push(`${value === offset ? 'offset' : value === opacity ? 'opacity' : '?'}→${String(config.toValue)} at ${Date.now()}`);
    // The stub does not call a completion callback, so the expected moves must come from timers.
    return { start: () => undefined, stop: () => undefined, reset: () => undefined };
  });
  return moves;
}

describe('the badge on its own', () => {
  test('slides in, stays about four seconds and slides out', () => {
    const offset = new Animated.Value(-50);
    const opacity = new Animated.Value(0);
    const moves = recordMoves(offset, opacity);
    new BadgeTimeline(offset, opacity).enter();
    jest.advanceTimersByTime(5000);
    expect(moves).toEqual(['offset→0 at 0', 'opacity→1 at 0', 'opacity→0 at 4400', 'offset→-50 at 4500']);
  });

  test('a new rider within the display time starts the four seconds again', () => {
    const offset = new Animated.Value(-50);
    const opacity = new Animated.Value(0);
    const moves = recordMoves(offset, opacity);
    const timeline = new BadgeTimeline(offset, opacity);
    timeline.enter();
    jest.advanceTimersByTime(3000);
    timeline.enter();
    jest.advanceTimersByTime(5000);
    // The second enter at 3000 shifts the exit from 4400 and 4500 to 7400 and 7500. The filter
    // drops the fade-in moves.
    expect(moves.filter((move) => move.includes('→0 at') || move.includes('→-50'))).toEqual([
      'offset→0 at 0',
      'offset→0 at 3000',
      'opacity→0 at 7400',
      'offset→-50 at 7500',
    ]);
  });
});
