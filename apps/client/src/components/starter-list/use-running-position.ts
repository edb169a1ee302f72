import { useState } from 'react';

import type { CompetitorCuePoint } from '../../services/competition';
import { useChangeVideoParts } from '../../stores/video-parts';

import { nextRunningPosition, type RunningPosition } from './running-position';

/** The running position, followed on every change of the list, the video part or the current competitor. */
export function useRunningPosition(
  rows: readonly CompetitorCuePoint[] | undefined,
  current: CompetitorCuePoint | undefined,
): number | undefined {
  const part = useChangeVideoParts((parts) => parts.currentPartIndex);
  const [held, setHeld] = useState<RunningPosition>({ rows: undefined, part, position: undefined });
  const next = nextRunningPosition(held, rows, part, current);
  if (next.rows !== held.rows || next.part !== held.part || next.position !== held.position) setHeld(next);
  return next.position;
}
