import type { CompetitorCuePoint, RecordId } from '../../services/competition';

const isGiven = (id: RecordId | undefined): id is RecordId => id !== undefined && id !== null && id !== '';

/** Identifiers are equal by value: a number equals its decimal text. */
export const sameId = (a: RecordId | undefined, b: RecordId | undefined) => isGiven(a) && isGiven(b) && String(a) === String(b);

/**
 * Whether a starter list row is the competitor now in the arena: by starter-list id when both have one, else by
 * id when both have one; a row that shares neither with the competitor never runs.
 */
export function checkifItsCurrentlyRunning(row: CompetitorCuePoint, current: CompetitorCuePoint | undefined): boolean {
  if (!current) return false;
  if (isGiven(row.starter_list_id) && isGiven(current.starter_list_id)) return sameId(row.starter_list_id, current.starter_list_id);
  return sameId(row.id, current.id);
}
