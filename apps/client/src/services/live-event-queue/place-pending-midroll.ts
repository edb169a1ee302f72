import type { MidrollTimeAndDuration } from '../live-channel/types';

import { hasTime } from './queue-live-entries';

/** How long after the next stream second a break announced without a time begins, and how much shorter it is. */
const PLACING_DELAY_SECONDS = 30;

/**
 * The ad break announced without a time, placed at the new stream second: it begins 30 seconds later and is
 * 30 seconds shorter (never below 0). Nothing while there is no such break or no stream second yet.
 */
export function placePendingMidroll(
  pending: MidrollTimeAndDuration | undefined,
  streamSecond: number,
): MidrollTimeAndDuration | undefined {
  if (!pending || pending.isCancelMidroll || hasTime(pending) || !pending.duration || streamSecond <= 0) return undefined;
  return {
    ...pending,
    time: streamSecond + PLACING_DELAY_SECONDS,
    duration: Math.max(0, pending.duration - PLACING_DELAY_SECONDS),
  };
}
