import { QueueItemTypeEnum } from '../../constants/enums/queue-item-type-enum';
import type { CompetitorCuePoint, CompetitorQueueEntry } from '../competition/types';
import type { MidrollTimeAndDuration } from '../live-channel/types';

import type { WebSocketQueue } from './web-socket-queue';

/** What a released entry changes. */
export interface ReleaseEffects {
  changeCurrentCompetitor: (competitor: CompetitorCuePoint | undefined) => void;
  changeMidrollTimeAndDuration: (midroll: MidrollTimeAndDuration | undefined) => void;
}

/**
 * The release step of one new stream second: drops a front entry for second 0, then acts on the front entry
 * when its second has come. At most one entry per new second, in queue order: a front entry still in the future
 * holds back all behind it.
 */
export function releaseDueEntry(queue: WebSocketQueue, streamSecond: number, effects: ReleaseEffects): void {
  if (queue.firstSeconds() === 0) queue.dequeue();
  const due = queue.firstSeconds();
  if (due === null || due === 0 || due > streamSecond) return;
  const entry = queue.dequeue()!;
  switch (entry.type) {
    case QueueItemTypeEnum.STARTERLIST_COMPETITOR:
      effects.changeCurrentCompetitor((entry.value as CompetitorQueueEntry).new_cue_point);
      effects.changeMidrollTimeAndDuration(undefined);
      break;
    case QueueItemTypeEnum.MIDROLL:
      effects.changeMidrollTimeAndDuration(entry.value as MidrollTimeAndDuration);
      break;
    case QueueItemTypeEnum.CANCEL_MIDROLL:
      effects.changeMidrollTimeAndDuration(undefined);
      break;
  }
}
