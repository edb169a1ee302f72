/*
 * Checks four small helpers by value, with fake timers for the one that waits.
 */
import { isEvenNumber } from './is-even-number';
import { isPlayerLive } from './is-player-live';
import { onlyUnique } from './only-unique';
import { waitRefresh } from './wait-refresh';

// -2 counts as even because -2 % 2 is -0, and -0 === 0 holds; 2.5 leaves 0.5.
test.each([
  [0, true],
  [4, true],
  [-2, true],
  [3, false],
  [2.5, false],
  [undefined, false],
])('isEvenNumber(%p) is %p', (value, even) => {
  expect(isEvenNumber(value)).toBe(even);
});

test.each([
  ['live', true],
  ['archive', false],
  ['LIVE', false],
  [undefined, false],
])('isPlayerLive(%p) is %p', (type, live) => {
  expect(isPlayerLive(type)).toBe(live);
});

test('onlyUnique keeps each value once, first occurrence first', () => {
  expect(['b', 'a', 'b', 'c', 'a'].filter(onlyUnique)).toEqual(['b', 'a', 'c']);
});

test('waitRefresh completes after the given time, not before', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = waitRefresh(200).then(done);
  // The async variant also lets promise callbacks run, so a `done` called too early would show up
  // here.
  await jest.advanceTimersByTimeAsync(199);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await waiting;
  expect(done).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
