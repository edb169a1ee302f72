import type { CompetitorCuePoint } from '../../services/competition';

import { calculateTimeToCue } from './calculate-time-to-cue';

/** The start time each card of the list shows, estimates worked out from the clock as it is now. */
export function starterStartTimes(
  rows: readonly CompetitorCuePoint[],
  runningPosition: number | undefined,
  injectMedian: number | string | undefined,
): (string | undefined)[] {
  const now = Date.now();
  return rows.map((_row, index) => calculateTimeToCue({ rows, index, runningPosition, injectMedian, now }));
}
