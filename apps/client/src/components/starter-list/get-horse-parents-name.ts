import type { CompetitorCuePoint } from '../../services/competition';

/** Sire, dam sire and second dam sire, those known, joined by " X ". */
export function getHorseParentsName(row: CompetitorCuePoint): string {
  const pedigree = row.horse?.pedigree;
  return [pedigree?.father?.name, pedigree?.mother_father?.name, pedigree?.mother_mother_father?.name]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' X ');
}
