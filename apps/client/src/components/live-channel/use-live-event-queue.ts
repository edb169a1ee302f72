import { useCallback, useEffect, useRef } from 'react';

import { QueueItemTypeEnum } from '../../constants/enums';
import { logCrashlyticsError } from '../../services/crash-reports';
import type { MidrollTimeAndDuration } from '../../services/live-channel';
import {
  liveEventQueue,
  placePendingMidroll,
  queueLiveEntries,
  readStreamSecond,
  releaseDueEntry,
} from '../../services/live-event-queue';
import { useCompetitor } from '../../stores/competitor';
import { useWebSocket, useWebSocketStore } from '../../stores/web-socket';

export interface LiveEventQueueControls {
  /**
   * Reads one timed-metadata text of the stream. Gives the new stream second, or nothing when the text holds
   * none or the same one again; the player then runs `releaseAt` with it once its view has refreshed.
   */
  takeStreamSecond: (metaData: string | undefined) => number | undefined;
  /** Releases at most one entry whose second has come. */
  releaseAt: (streamSecond: number) => void;
  /** The last stream second read; 0 before the first. */
  currentStreamSecond: () => number;
}

const reportRefused = (what: string, timeMarker: unknown) =>
  logCrashlyticsError('LiveEventQueue', new Error(`refused a ${what} with the time marker ${JSON.stringify(timeMarker)}`));

/**
 * The player's side of the live event queue: moves what the live channel announces into the app's one queue,
 * reads the stream second from the stream's timed metadata, and releases the entries as the stream reaches them.
 */
export function useLiveEventQueue(): LiveEventQueueControls {
  const competitorInQueue = useWebSocket((store) => store.competitorInQueue);
  const midrollInQueue = useWebSocket((store) => store.midrollInQueue);
  const changeCompetitorInQueue = useWebSocket((store) => store.changeCompetitorInQueue);
  const changeMidrollInQueue = useWebSocket((store) => store.changeMidrollInQueue);
  const changeMidrollTimeAndDuration = useWebSocket((store) => store.changeMidrollTimeAndDuration);
  const changeCurrentCompetitor = useCompetitor((store) => store.changeCurrentCompetitor);

  const streamSecond = useRef<string | undefined>(undefined);
  // An ad break announced without a time: it is placed at the next stream second.
  const pendingMidroll = useRef<MidrollTimeAndDuration | undefined>(undefined);
  const webSocketStore = useWebSocketStore();

  useEffect(() => {
    const waiting = queueLiveEntries(
      liveEventQueue,
      { competitorInQueue, changeCompetitorInQueue, midrollInQueue, changeMidrollInQueue },
      reportRefused,
    );
    if (waiting) pendingMidroll.current = waiting;
  }, [competitorInQueue, midrollInQueue, changeCompetitorInQueue, changeMidrollInQueue]);

  const takeStreamSecond = useCallback(
    (metaData: string | undefined) => {
      const digits = readStreamSecond(metaData);
      if (digits === undefined || digits === streamSecond.current) return undefined;
      streamSecond.current = digits;
      const second = Number(digits);
      const placed = placePendingMidroll(pendingMidroll.current, second);
      if (placed?.time !== undefined) {
        liveEventQueue.enqueue(placed, placed.time, QueueItemTypeEnum.MIDROLL);
        // Queued now: a later queueing step must not hold the same break again.
        if (webSocketStore.getState().midrollInQueue === pendingMidroll.current) changeMidrollInQueue(undefined);
        pendingMidroll.current = undefined;
      }
      return second;
    },
    [webSocketStore, changeMidrollInQueue],
  );

  const releaseAt = useCallback(
    (second: number) => releaseDueEntry(liveEventQueue, second, { changeCurrentCompetitor, changeMidrollTimeAndDuration }),
    [changeCurrentCompetitor, changeMidrollTimeAndDuration],
  );

  const currentStreamSecond = useCallback(() => Number(streamSecond.current ?? 0), []);

  return { takeStreamSecond, releaseAt, currentStreamSecond };
}
