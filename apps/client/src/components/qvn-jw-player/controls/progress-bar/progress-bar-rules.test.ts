/*
 * Checks the position arithmetic of the scrubbing bar with tables of inputs and expected results:
 * a position becomes preview text or a second, a finger or knob movement becomes a position kept
 * on the bar, and a playback time becomes a knob position. The functions are pure, so nothing is
 * rendered and the cases do not depend on their order.
 */
import { followedPosition, knobDragPosition, knobReleasePosition, previewText, secondAt, stripPosition } from './progress-bar-rules';

describe('the preview time', () => {
  test.each([
    ['a quarter of a 40-minute video', 100, 400, 2400, '10 : 00'],
    ['the start of a 59:59 video', 0, 400, 3599, '00 : 00'],
    ['the first hour of a 1 h 20 min video shows hours too', 5.4, 400, 4800, '0 : 01 : 04'],
    ['the end of a 1 h 20 min video', 400, 400, 4800, '1 : 20 : 00'],
  ])('%s', (_name, x, width, duration, text) => {
    // Seconds are x / width * duration, floored for display: 5.4 of 400 points on 4800 s is 64.8
    // s, shown as 0 : 01 : 04.
    expect(previewText(x, width, duration)).toBe(text);
  });

  test('a strip drag ending at 25 % of a 40-minute video seeks to second 600', () => {
    expect(secondAt(stripPosition(100, 400), 400, 2400)).toBe(600);
  });
});

describe('dragging', () => {
  test.each([
    ['past the right end holds the knob at the end', 520, 400],
    ['past the left edge goes to 0', -30, 0],
    ['inside the bar follows the finger', 130, 130],
  ])('along the strip, a finger %s', (_name, finger, x) => {
    expect(stripPosition(finger, 400)).toBe(x);
  });

  test.each([
    ['past the end', 300, 200, 400, 400],
    ['below 2 points stays where it was', 50, -49, undefined, 1],
    ['left of its start and released beyond the left edge', 50, -80, undefined, 0],
    ['inside the bar', 50, 60, 110, 110],
  ])('the knob moved %s', (_name, start, movement, during, released) => {
    // From 50, a movement of -49 targets 1, below the 2-point minimum, so the drag gives no
    // position while the release still lands on 1.
    expect(knobDragPosition(start, movement, 400)).toBe(during);
    expect(knobReleasePosition(start, movement, 400)).toBe(released);
  });
});

describe('following playback', () => {
  // With 100 s on 400 points a second is 4 points wide, so 25 s lands on 100. Time 0 is placed as
  // second 1, hence 4.
  const base = { duration: 100, width: 400, isPressed: false, heldAtEndSince: undefined };

  test.each([
    ['a time inside the video', { currentTime: 25 }, 100],
    ['time 0 shows the first second', { currentTime: 0 }, 4],
    ['not while the knob is held', { currentTime: 25, isPressed: true }, undefined],
    ['not while the duration is unknown', { currentTime: 25, duration: 0 }, undefined],
    ['not at the end of the video', { currentTime: 100 }, undefined],
    ['a knob scrubbed to the end stays while the time is the one it saw there', { currentTime: 90, heldAtEndSince: 90 }, undefined],
    ['and follows again once playback reports another time (a new part starts at 0)', { currentTime: 0, heldAtEndSince: 90 }, 4],
  ])('%s', (_name, change, x) => {
    expect(followedPosition({ ...base, ...change })).toBe(x);
  });
});
