/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-time-zone Asia/Kolkata
 */
import type { CompetitorCuePoint } from '../../services/competition';

import { calculateTimeToCue } from './calculate-time-to-cue';

/**
 * In milliseconds, as `injectMedian` is: each place in the list moves an estimate by two minutes.
 */
const TWO_MINUTES = 120000;
// 10:00 in Kolkata (04:30 UTC).
const NOW = Date.UTC(2024, 4, 1, 4, 30);

const timed = (date: string): CompetitorCuePoint => ({ type: 'COMPETITOR', start_time: { date } });
const untimed: CompetitorCuePoint = { type: 'COMPETITOR' };

/**
 * Works out the time for every row of one list, with `now` fixed so that the device-clock cases
 * give the same result on each run.
 */
const times = (rows: CompetitorCuePoint[], runningPosition: number | undefined, injectMedian: number | string | undefined) =>
  rows.map((_row, index) => calculateTimeToCue({ rows, index, runningPosition, injectMedian, now: NOW }));

// In the case with two timed rows, row 2 takes row 1 as anchor: 14:01:35 plus 120 s is 14:03:35,
// shown as 14:03 because seconds are cut off, not rounded. With a timed row only further down, the
// distance is negative: row 1 against row 2 at 09:10 gives 09:10 minus two minutes, 09:08.
describe('the start time of a rider card', () => {
  test.each<[string, CompetitorCuePoint[], number | undefined, (string | undefined)[]]>([
    ['its own time as written, whatever the zone', [timed('2024-05-01 14:05:00.000000')], undefined, ['14:05']],
    ['a date without a time part gives none', [timed('2024-05-01')], 0, [undefined]],
    ['a list without any start time counts from now on the device clock', [untimed, untimed, untimed, untimed], 0, [undefined, '10:02', '10:04', '10:06']],
    ['three places after the running row: six minutes on', [untimed, untimed, untimed, untimed, untimed], 1, [undefined, undefined, '10:02', '10:04', '10:06']],
    ['no running row: no estimate', [untimed, untimed], undefined, [undefined, undefined]],
    [
      'estimates follow the list\'s own clock, from the nearest row with a time',
      [timed('2024-05-01 14:00:00.000000'), timed('2024-05-01 14:01:35.000000'), untimed, untimed],
      1,
      ['14:00', '14:01', '14:03', '14:05'],
    ],
    ['before the running row, a time of its own still shows', [untimed, timed('2024-05-01 23:59:00.000000'), untimed], 2, [undefined, '23:59', undefined]],
    ['an estimate past midnight wraps round', [timed('2024-05-01 23:59:00.000000'), untimed], 0, ['23:59', '00:01']],
    ['a later row with a time anchors the rows before it', [untimed, untimed, timed('2024-05-01 09:10:00.000000')], 0, [undefined, '09:08', '09:10']],
  ])('%s', (_case, rows, runningPosition, shown) => {
    expect(times(rows, runningPosition, TWO_MINUTES)).toEqual(shown);
  });

  // `undefined` and "soon" both become NaN, which fails the `interval > 0` check just as 0 does,
  // so no row gets a time.
  test.each<[string, number | string | undefined]>([
    ['no interval', undefined],
    ['an interval of 0', 0],
    ['an interval that is no number', 'soon'],
  ])('%s: no estimate', (_case, injectMedian) => {
    expect(times([untimed, untimed], 0, injectMedian)).toEqual([undefined, undefined]);
  });

  // The text is converted with `Number`, so row 1 is 1 × 120000 ms after 10:00. Row 0 is the
  // running row and gets no estimate.
  test('an interval sent as text counts', () => {
    expect(times([untimed, untimed], 0, '120000')).toEqual([undefined, '10:02']);
  });
});
