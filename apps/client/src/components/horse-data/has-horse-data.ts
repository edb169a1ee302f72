import type { CompetitorCuePoint } from '../../services/competition';

import { horseDataRows } from './horse-data-rows';
import { pedigreeNames } from './pedigree-names';

const COMPETITOR_TYPE = 'COMPETITOR';

/** Whether the horse data sheet has anything to show for this competitor: only competitors count. */
export function hasHorseData(competitor: CompetitorCuePoint | undefined): boolean {
  if (competitor?.type !== COMPETITOR_TYPE) return false;
  const { horse } = competitor;
  return (
    horseDataRows(horse).some((row) => row.value !== undefined) ||
    Object.values(pedigreeNames(horse)).some((name) => name !== undefined)
  );
}
