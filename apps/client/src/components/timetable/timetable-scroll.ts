import type { TimetableRow } from '../../services/competition';

/** Every card takes the same length: 100 high with 4 above and below. */
export const TIMETABLE_ROW_LENGTH = 108;

/** The position of the competition running now, the last when several are marked; none without one. */
export function activePosition(rows: readonly TimetableRow[]): number | undefined {
  for (let position = rows.length - 1; position >= 0; position -= 1) if (rows[position].active) return position;
  return undefined;
}

/** Where the open sheet scrolls: to the running competition, or to the start while none runs. */
export function timetableScrollOffset(rows: readonly TimetableRow[]): number {
  return (activePosition(rows) ?? 0) * TIMETABLE_ROW_LENGTH;
}
