import type { CompetitorCuePoint } from '../../services/competition';

import { checkifItsCurrentlyRunning } from './check-if-its-currently-running';

/** The running position of a starter list, with the list and the video part it was found in. */
export interface RunningPosition {
  rows: readonly CompetitorCuePoint[] | undefined;
  part: number;
  position: number | undefined;
}

/**
 * The position of the row now running, the last one when several match, as the list is laid out. While no row
 * runs the position found before stays, for estimates; a new list or another video part starts with none, so a
 * position of the old list never marks a row of the new one.
 */
export function nextRunningPosition(
  held: RunningPosition,
  rows: readonly CompetitorCuePoint[] | undefined,
  part: number,
  current: CompetitorCuePoint | undefined,
): RunningPosition {
  for (let position = (rows?.length ?? 0) - 1; position >= 0; position -= 1) {
    if (rows && checkifItsCurrentlyRunning(rows[position], current)) return { rows, part, position };
  }
  const isSameList = held.rows === rows && held.part === part;
  return { rows, part, position: isSameList ? held.position : undefined };
}
