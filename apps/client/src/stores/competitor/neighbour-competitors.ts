import type { CompetitorCuePoint } from '../../services/competition';

export interface NeighbourCompetitors {
  nextCompetitor: CompetitorCuePoint | undefined;
  previousCompetitor: CompetitorCuePoint | undefined;
}

/**
 * The competitors before and after `current` in `competitors`. The current one is looked up by identity:
 * an equal record built elsewhere (as the live channel's queued ones are) is not found, and then the held
 * previous one stays and the next one is the list's first unless one is held already.
 */
export function neighbourCompetitors(
  competitors: readonly CompetitorCuePoint[] | undefined,
  current: CompetitorCuePoint | undefined,
  held: NeighbourCompetitors,
): NeighbourCompetitors {
  if (!competitors || competitors.length === 0) return held;
  const position = current === undefined ? -1 : competitors.indexOf(current);
  if (position === -1) {
    return { nextCompetitor: held.nextCompetitor ?? competitors[0], previousCompetitor: held.previousCompetitor };
  }
  return {
    nextCompetitor: position + 1 < competitors.length ? competitors[position + 1] : undefined,
    previousCompetitor: position > 0 ? competitors[position - 1] : undefined,
  };
}
