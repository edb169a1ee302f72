/*
 * Tests of the stream clock with wall times passed in, so nothing waits for real time. Each test
 * makes its own clock at `START`, and `at` turns seconds after it into wall milliseconds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createStreamClock } from './stream-clock.js';

const START = 1_700_000_000_000;
const at = (seconds: number) => START + seconds * 1000;

describe('stream clock', () => {
  test('counts whole seconds since the start, the same for every channel until one is changed', () => {
    const clock = createStreamClock(START);
    assert.deepEqual(
      [0, 0.999, 1, 59.5, 3600].map((seconds) => clock.streamSecond('a', at(seconds))),
      [0, 0, 1, 59, 3600],
    );
    assert.equal(clock.streamSecond('b', at(42.2)), 42);
    // Five seconds before the start would be -5; the clock holds it at 0.
    assert.equal(clock.streamSecond('a', START - 5000), 0);
  });

  test('a new rate runs on from the second reached, without a jump', () => {
    const clock = createStreamClock(START);
    clock.changeRate(10, at(100), 'a');
    assert.equal(clock.streamSecond('a', at(100)), 100);
    // 100 reached at the change, plus 1.5 wall seconds at rate 10.
    assert.equal(clock.streamSecond('a', at(101.5)), 115);
    assert.equal(clock.streamSecond('b', at(101.5)), 101);
    assert.equal(clock.rateOf('a'), 10);

    clock.changeRate(0, at(102), 'a');
    assert.equal(clock.streamSecond('a', at(500)), 120);
  });

  test('without a channel, rate and position apply to every stream, also to those not asked about yet', () => {
    const clock = createStreamClock(START);
    // Asking gives 'a' its own copy of the common anchor, so the changes below must reach that
    // copy as well as the common one 'new' starts from.
    clock.streamSecond('a', at(1));
    clock.changeRate(2, at(10));
    clock.moveTo(1000, at(20), undefined);
    assert.deepEqual(
      ['a', 'new'].map((channel) => [clock.streamSecond(channel, at(25)), clock.rateOf(channel)]),
      [
        [1010, 2],
        [1010, 2],
      ],
    );
  });

  test('moving one stream leaves the others where they are', () => {
    const clock = createStreamClock(START);
    clock.moveTo(5000, at(10), 'a');
    assert.equal(clock.streamSecond('a', at(12)), 5002);
    assert.equal(clock.streamSecond('b', at(12)), 12);
  });
});
