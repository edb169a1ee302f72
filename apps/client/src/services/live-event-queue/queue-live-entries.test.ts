/*
 * Exercises the way an announcement takes from the live channel to a place in the queue. The first
 * suite hands one entry at a time to `queueLiveEntries` and looks at the queue, the refusals and
 * which entries were taken off the channel. The other suites call pure functions: one gives a
 * break announced without a time its second, the other reads the stream second from timed-metadata
 * text.
 */
import type { CompetitorQueueEntry } from '../competition';
import type { MidrollTimeAndDuration } from '../live-channel';

import { placePendingMidroll } from './place-pending-midroll';
import { queueLiveEntries } from './queue-live-entries';
import { readStreamSecond } from './stream-second';
import { WebSocketQueue } from './web-socket-queue';

const rider = { type: 'COMPETITOR', rider: { name: 'Ella' } };

/**
 * Mocks take the place of the channel's setters, so `cleared` tells whether a setter was called,
 * not with which value. The queue is read by following `next` from the front, which shows the
 * order without dequeuing. Of each refusal only the label is kept, not the offending marker.
 */
function queueing(competitorInQueue?: CompetitorQueueEntry, midrollInQueue?: MidrollTimeAndDuration) {
  const queue = new WebSocketQueue();
  const changeCompetitorInQueue = jest.fn();
  const changeMidrollInQueue = jest.fn();
  const refused = jest.fn();
  const pending = queueLiveEntries(queue, { competitorInQueue, changeCompetitorInQueue, midrollInQueue, changeMidrollInQueue }, refused);
  const queued: [string, number][] = [];
  for (let node = queue.front; node; node = node.next) queued.push([node.type, node.seconds]);
  return {
    queued,
    pending,
    refused: refused.mock.calls.map(([what]) => what),
    cleared: [changeCompetitorInQueue.mock.calls.length > 0, changeMidrollInQueue.mock.calls.length > 0],
  };
}

describe('queueLiveEntries', () => {
  // Text and number end as the same numeric second: "1007" passes the decimal pattern and goes
  // through `Number`. "soon" fails the pattern and -5 fails the `>= 0` check, so both are refused.
  test.each<[string, CompetitorQueueEntry['timemarker'], [string, number][], string[]]>([
    ['a time marker of digits', '1007', [['starterlist_competitor', 1007]], []],
    ['a number', 1007, [['starterlist_competitor', 1007]], []],
    ['"0" is queued for second 0 (and dropped at the next second)', '0', [['starterlist_competitor', 0]], []],
    ['garbage is refused, so it cannot hold back the entries behind it', 'soon', [], ['competitor change']],
    ['a negative second is refused', -5, [], ['competitor change']],
  ])('a competitor change with %s', (_case, timemarker, queued, refused) => {
    const result = queueing({ new_cue_point: rider, timemarker });
    // The competitor setter must run in every row, the refused ones included: an entry left with
    // the channel would be refused again on the next call.
    expect(result).toMatchObject({ queued, refused, cleared: [true, false], pending: undefined });
  });

  test('a competitor change without record or time marker is not queued', () => {
    expect(queueing({ new_cue_point: undefined, timemarker: '5' }).queued).toEqual([]);
    expect(queueing({ new_cue_point: rider, timemarker: undefined }).queued).toEqual([]);
  });

  // Only an ad break can wait: it is returned as pending and its setter is not called, so the
  // channel still holds it. A cancellation skips that branch and needs a readable time at once.
  test.each<[string, MidrollTimeAndDuration, [string, number][], MidrollTimeAndDuration | undefined, boolean]>([
    ['an ad break with a time', { time: 3600, duration: 120 }, [['midroll', 3600]], undefined, true],
    ['a cancellation', { time: 3700, duration: 0, isCancelMidroll: true }, [['cancel_midroll', 3700]], undefined, true],
    ['an ad break without a time waits, left with the channel', { duration: 120 }, [], { duration: 120 }, false],
    ['an ad break at time 0 waits like one without a time', { time: 0, duration: 120 }, [], { time: 0, duration: 120 }, false],
  ])('%s', (_case, midroll, queued, pending, cleared) => {
    expect(queueing(undefined, midroll)).toMatchObject({ queued, pending, cleared: [false, cleared], refused: [] });
  });

  // NaN is neither undefined nor 0, so it counts as having a time and is turned down only when the
  // marker is read as a second.
  test.each<[string, MidrollTimeAndDuration]>([
    ['an ad break whose time is not a number', { time: Number.NaN, duration: 120 }],
    ['a cancellation without a time', { duration: 0, isCancelMidroll: true }],
  ])('refuses %s and takes it from the channel', (_case, midroll) => {
    expect(queueing(undefined, midroll)).toMatchObject({ queued: [], refused: ['ad break'], cleared: [false, true] });
  });
});

describe('placePendingMidroll', () => {
  // Worked through: 501 + 30 = 531 and 120 - 30 = 90. For a 20-second break, 20 - 30 = -10 is
  // raised to 0, yet the break is still placed.
  test.each<[string, MidrollTimeAndDuration | undefined, number, MidrollTimeAndDuration | undefined]>([
    ['120 s announced at 500, placed at 501: from 531 for 90 s', { duration: 120 }, 501, { time: 531, duration: 90 }],
    ['time 0 counts as no time', { time: 0, duration: 120 }, 10, { time: 40, duration: 90 }],
    ['a break shorter than 30 s gets no negative length', { duration: 20 }, 10, { time: 40, duration: 0 }],
    ['not before the first stream second', { duration: 120 }, 0, undefined],
    ['not without a length', { duration: 0 }, 10, undefined],
    ['not a break that has its time', { time: 700, duration: 120 }, 10, undefined],
    ['nothing without a pending break', undefined, 10, undefined],
  ])('%s', (_case, pending, second, placed) => {
    expect(placePendingMidroll(pending, second)).toEqual(placed);
  });
});

describe('readStreamSecond', () => {
  // The letter case of "value" does not matter, the first match wins, and digits elsewhere in the
  // text, as in "s1007", are ignored.
  test.each<[string | undefined, string | undefined]>([
    ['value=1007', '1007'],
    ['VALUE=1008', '1008'],
    ['Value=12 value=13', '12'],
    ['s1007 value=0042;', '0042'],
    ['value=', undefined],
    ['second 1007', undefined],
    [undefined, undefined],
  ])('%j gives %j', (metaData, digits) => {
    // `toBe` also pins the type: the result stays text, so "0042" keeps its leading zeros.
    expect(readStreamSecond(metaData)).toBe(digits);
  });
});
