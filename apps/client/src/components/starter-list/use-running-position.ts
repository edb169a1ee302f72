import { useState } from 'react';

import type { CompetitorCuePoint } from '../../services/competition';

import { nextRunningPosition, type RunningPosition } from './running-position';

/** The running position, followed on every change of the list or of the current competitor. */
export function useRunningPosition(
  rows: readonly CompetitorCuePoint[] | undefined,
  current: CompetitorCuePoint | undefined,
): number | undefined {
  const [held, setHeld] = useState<RunningPosition>({ rows: undefined, position: undefined });
  const next = nextRunningPosition(held, rows, current);
  if (next.rows !== held.rows || next.position !== held.position) setHeld(next);
  return next.position;
}
