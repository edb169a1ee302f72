/*
 * Replays scripted presses, releases, cancels and waits on fake timers and compares the callbacks,
 * in order, with an expected list. Each release or cancel of an active press reports "end" first,
 * even when no hold began, which is why plain taps read "end", "tap". The recogniser keeps its
 * timers at module level, so a script must not leave one pending for the next.
 */
import { HOLD_MS, LONGEST_PRESS_MS, TAP_WINDOW_MS, TapGestureRecogniser } from './tap-gesture-recogniser';

/**
 * The halves meet at 200: a release at 320 counts as forward, one at 10 as backward.
 */
const WIDTH = 400;

/**
 * The number is the x of the release for "up" and milliseconds for "wait".
 */
type Step = ['down'] | ['up', number] | ['cancel'] | ['wait', number];

/** Plays the steps against a recogniser and gives what it reported, in order. */
function run(steps: Step[]): string[] {
  const seen: string[] = [];
  const recogniser = new TapGestureRecogniser(() => ({
    onTap: () => seen.push('tap'),
    onMultiTap: (forward, count) => seen.push(`${forward ? 'forward' : 'backward'} ${count}`),
    onLongHold: (starting) => seen.push(starting ? 'hold' : 'end'),
  }));
  for (const step of steps) {
    if (step[0] === 'down') recogniser.pressDown();
    else if (step[0] === 'up') recogniser.release(step[1], WIDTH);
    else if (step[0] === 'cancel') recogniser.cancel();
    else jest.advanceTimersByTime(step[1]);
  }
  // Lets the window of the last release run out; without this a closing lone tap would be missing
  // from the list.
  jest.advanceTimersByTime(TAP_WINDOW_MS);
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the touch layer tells taps, quick taps and holds apart', () => {
  test.each<[string, Step[], string[]]>([
    ['a lone tap toggles once its window has passed', [['down'], ['wait', 100], ['up', 50]], ['end', 'tap']],
    [
      'a second tap on the right half within the window is a forward skip of two, and no toggle follows',
      [['down'], ['up', 300], ['wait', 250], ['down'], ['up', 320]],
      ['end', 'end', 'forward 2'],
    ],
    [
      'four taps on the left half count up the skip',
      [['down'], ['up', 10], ['wait', 150], ['down'], ['up', 10], ['wait', 150], ['down'], ['up', 10], ['wait', 150], ['down'], ['up', 10]],
      ['end', 'end', 'backward 2', 'end', 'backward 3', 'end', 'backward 4'],
    ],
    [
      'taps further apart than the window are two lone taps',
      [['down'], ['up', 300], ['wait', TAP_WINDOW_MS + 1], ['down'], ['up', 300]],
      ['end', 'tap', 'end', 'tap'],
    ],
    ['a press held for 700 ms is slow motion until the release, and no tap', [['down'], ['wait', HOLD_MS], ['wait', 2000], ['up', 200]], ['hold', 'end']],
    ['a press released just before 700 ms is a tap', [['down'], ['wait', HOLD_MS - 1], ['up', 200]], ['end', 'tap']],
    ['a cancelled hold ends slow motion like a release', [['down'], ['wait', HOLD_MS], ['cancel']], ['hold', 'end']],
    ['a cancelled press is no tap', [['down'], ['wait', 100], ['cancel']], ['end']],
    ['a hold past the longest press ends by itself; the late release changes nothing', [['down'], ['wait', LONGEST_PRESS_MS], ['up', 200]], ['hold', 'end']],
  ])('%s', (_name, steps, expected) => {
    // The window restarts at each release, so four taps 150 ms apart count up to 4 although the
    // run lasts 450 ms. At 699 ms a press is still a tap, at 700 ms a hold.
    expect(run(steps)).toEqual(expected);
  });
});
