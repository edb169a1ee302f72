import type { LiveFeedCompetitor } from './live-feed-records';
import { transformToNewCompetitorCuePoint } from './transform-to-new-competitor-cue-point';
import type { CompetitorCuePoint } from './types';

/** The competitor records of a feed list, in feed order; only identifiers beginning with "C" are competitors. */
export function transformCompetitors(
  competitors: readonly LiveFeedCompetitor[] | undefined,
  language: string,
): CompetitorCuePoint[] {
  return (competitors ?? [])
    .filter((competitor) => competitor.identifier?.startsWith('C'))
    .map((competitor) => transformToNewCompetitorCuePoint(competitor, undefined, language).new_cue_point)
    .filter((cuePoint) => cuePoint !== undefined);
}
