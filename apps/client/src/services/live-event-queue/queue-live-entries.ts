import { QueueItemTypeEnum } from '../../constants/enums/queue-item-type-enum';
import type { CompetitorQueueEntry } from '../competition/types';
import type { MidrollTimeAndDuration } from '../live-channel/types';

import { readTimeMarker } from './stream-second';
import type { WebSocketQueue } from './web-socket-queue';

/** What the live channel has announced and not yet handed to the queue. */
export interface AnnouncedEntries {
  competitorInQueue: CompetitorQueueEntry | undefined;
  changeCompetitorInQueue: (entry: CompetitorQueueEntry | undefined) => void;
  midrollInQueue: MidrollTimeAndDuration | undefined;
  changeMidrollInQueue: (midroll: MidrollTimeAndDuration | undefined) => void;
}

export type RefusedEntry = (what: string, timeMarker: unknown) => void;

/** No time marker and a marker of 0 both mean "not placed yet". */
export const hasTime = (midroll: MidrollTimeAndDuration) => midroll.time !== undefined && midroll.time !== 0;

/**
 * Moves the announced competitor change and ad break into the queue and takes them from the channel. An entry
 * whose time marker does not read as a second is refused: it would never become due and would hold back every
 * entry behind it. Gives the ad break announced without a time, which waits for the next stream second.
 */
export function queueLiveEntries(
  queue: WebSocketQueue,
  announced: AnnouncedEntries,
  onRefused: RefusedEntry,
): MidrollTimeAndDuration | undefined {
  const { competitorInQueue: competitor, midrollInQueue: midroll } = announced;
  if (competitor?.new_cue_point && competitor.timemarker !== undefined) {
    const seconds = readTimeMarker(competitor.timemarker);
    if (seconds === undefined) onRefused('competitor change', competitor.timemarker);
    else queue.enqueue(competitor, seconds, QueueItemTypeEnum.STARTERLIST_COMPETITOR);
    announced.changeCompetitorInQueue(undefined);
  }
  if (!midroll) return undefined;
  if (!midroll.isCancelMidroll && !hasTime(midroll)) return midroll;
  const seconds = readTimeMarker(midroll.time);
  if (seconds === undefined) onRefused('ad break', midroll.time);
  else queue.enqueue(midroll, seconds, midroll.isCancelMidroll ? QueueItemTypeEnum.CANCEL_MIDROLL : QueueItemTypeEnum.MIDROLL);
  announced.changeMidrollInQueue(undefined);
  return undefined;
}
