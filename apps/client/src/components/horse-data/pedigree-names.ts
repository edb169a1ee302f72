/*
 * Flattens a horse's pedigree record into six display names, turning absent or empty ones into
 * undefined for the tree to draw as gaps.
 */
import type { CompetitorHorse } from '../../services/competition';

import { shownText } from './shown-text';

/** The two generations the sheet draws: each parent with its own two parents. */
export interface PedigreeNames {
  father: string | undefined;
  father_father: string | undefined;
  father_mother: string | undefined;
  mother: string | undefined;
  mother_father: string | undefined;
  mother_mother: string | undefined;
}

/**
 * All six keys are present even without a horse, so callers can scan the result with
 * Object.values.
 */
export function pedigreeNames(horse: CompetitorHorse | undefined): PedigreeNames {
  const pedigree = horse?.pedigree;
  return {
    father: shownText(pedigree?.father?.name),
    father_father: shownText(pedigree?.father_father?.name),
    father_mother: shownText(pedigree?.father_mother?.name),
    mother: shownText(pedigree?.mother?.name),
    mother_father: shownText(pedigree?.mother_father?.name),
    mother_mother: shownText(pedigree?.mother_mother?.name),
  };
}
