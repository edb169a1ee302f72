import type { SearchResultCompetitor } from '../../../services/page';

/** The details line of a competitor: the second line, " - " between, the third line; what is empty is left out. */
export function competitorDetails({ secondLine, thirdLine }: Pick<SearchResultCompetitor, 'secondLine' | 'thirdLine'>): string {
  return [secondLine, thirdLine].filter((line) => !!line).join(' - ');
}

/** A fifth of the window's height and 20 px. */
export function competitorLineHeight(windowHeight: number): number {
  return Math.round(Math.round(windowHeight) / 5 + 20);
}
