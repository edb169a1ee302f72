/*
 * Drives `releaseDueEntry` the way playback would, one call per new stream second, against a real
 * `WebSocketQueue`. The table follows only which competitor becomes current and when, while the
 * last test checks how competitors, ad breaks and cancellations act together on the running break.
 */
import { QueueItemTypeEnum } from '../../constants/enums';
import type { CompetitorQueueEntry } from '../competition';

import { releaseDueEntry } from './release-due-entry';
import { WebSocketQueue } from './web-socket-queue';

/**
 * The time marker can stay undefined because the release step goes by the seconds given to
 * `enqueue`, not by the entry's own marker.
 */
const competitor = (name: string): CompetitorQueueEntry => ({
  new_cue_point: { type: 'COMPETITOR', rider: { name } },
  timemarker: undefined,
});

type Queued = [seconds: number, name: string];

/** Queues riders in order, then runs the release step at each second; gives who became current at which second. */
function releases(queued: Queued[], seconds: number[]) {
  const queue = new WebSocketQueue();
  for (const [at, name] of queued) queue.enqueue(competitor(name), at, QueueItemTypeEnum.STARTERLIST_COMPETITOR);
  const released: string[] = [];
  for (const second of seconds) {
    // Each release is noted as "second:name", so an entry released late shows the second it took
    // effect, not the one it was queued for. `left` is the front entry's second, or null once the
    // queue is empty.
    releaseDueEntry(queue, second, {
      changeCurrentCompetitor: (cuePoint) => released.push(`${second}:${cuePoint?.rider?.name}`),
      changeMidrollTimeAndDuration: () => {},
    });
  }
  return { released, left: queue.firstSeconds() };
}

describe('releaseDueEntry', () => {
  // In the queue-order row, B (103) is passed over at 103 and 104 because A (105) is in front; A
  // goes at 105 and B at 106. Dropping an entry for 0 does not use up the call: at 61, B is
  // dropped and C released in the same step.
  test.each<[string, Queued[], number[], string[], number | null]>([
    ['an entry waits for its second', [[100, 'A']], [98, 99, 100], ['100:A'], null],
    ['a second passed over releases it late', [[100, 'A']], [103], ['103:A'], null],
    ['one entry per second: two due together go on two seconds', [[100, 'A'], [100, 'B']], [100, 101], ['100:A', '101:B'], null],
    ['queue order, not seconds: the front holds back an earlier second', [[105, 'A'], [103, 'B']], [103, 104, 105, 106], ['105:A', '106:B'], null],
    ['a front entry for second 0 is dropped without effect', [[0, 'A'], [50, 'B']], [60, 61], ['60:B'], null],
    ['an entry for 0 behind the front is dropped when it comes to the front', [[50, 'A'], [0, 'B'], [52, 'C']], [60, 61, 62], ['60:A', '61:C'], null],
    ['a future entry stays queued', [[500, 'A']], [10, 11], [], 500],
  ])('%s', (_case, queued, seconds, released, left) => {
    expect(releases(queued, seconds)).toEqual({ released, left });
  });

  test('a competitor closes the running ad break, an ad break opens it and a cancellation closes it', () => {
    const queue = new WebSocketQueue();
    const adBreak = { time: 10, duration: 120 };
    queue.enqueue(adBreak, 10, QueueItemTypeEnum.MIDROLL);
    queue.enqueue(competitor('A'), 11, QueueItemTypeEnum.STARTERLIST_COMPETITOR);
    queue.enqueue({ time: 12, duration: 0, isCancelMidroll: true }, 12, QueueItemTypeEnum.CANCEL_MIDROLL);
    const changeCurrentCompetitor = jest.fn();
    const changeMidrollTimeAndDuration = jest.fn();
    for (const second of [10, 11, 12]) releaseDueEntry(queue, second, { changeCurrentCompetitor, changeMidrollTimeAndDuration });

    // The first `undefined` comes from the competitor at second 11, the second from the
    // cancellation at 12. The break is thus closed twice, which shows that a competitor ends it
    // without waiting for a cancellation.
    expect(changeMidrollTimeAndDuration.mock.calls).toEqual([[adBreak], [undefined], [undefined]]);
    expect(changeCurrentCompetitor.mock.calls).toEqual([[competitor('A').new_cue_point]]);
    expect(queue.isQueueEmpty()).toBe(true);
  });
});
