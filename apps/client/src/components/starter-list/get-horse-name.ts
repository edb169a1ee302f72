import type { CompetitorCuePoint } from '../../services/competition';

/** The sport name for a row with a rider, else the breeding name. */
export function getHorseName(row: CompetitorCuePoint): string {
  const sport = row.horse?.name?.sport;
  if (row.rider && sport) return sport;
  return row.horse?.name?.breed || '';
}
