/*
 * Checks which next and previous records neighbourCompetitors returns, one table row per case.
 * Each row passes a list, a current record and the pair held before, then compares the result with
 * the expected pair. The rows share the same five record objects, because the lookup goes by
 * identity and not by content.
 */
import { neighbourCompetitors, type NeighbourCompetitors } from './neighbour-competitors';
import type { CompetitorCuePoint } from '../../services/competition';

const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ type: 'COMPETITOR', id }));
const list = [a, b, c, d, e];
const none: NeighbourCompetitors = { nextCompetitor: undefined, previousCompetitor: undefined };
const held = (nextCompetitor?: CompetitorCuePoint, previousCompetitor?: CompetitorCuePoint) => ({
  nextCompetitor,
  previousCompetitor,
});

describe('neighbourCompetitors', () => {
  // The row with a single competitor starts from a held pair on purpose: position 0 in a list of
  // one has no neighbour, so b and c must both be dropped.
  test.each<[string, CompetitorCuePoint[] | undefined, CompetitorCuePoint | undefined, NeighbourCompetitors, NeighbourCompetitors]>([
    ['no list keeps what is held', undefined, a, held(b, a), held(b, a)],
    ['an empty list keeps what is held', [], a, held(b, a), held(b, a)],
    ['the first: next is the second, no previous', list, a, none, held(b, undefined)],
    ['the only one: neither', [a], a, held(b, c), none],
    ['the last: previous is the one before, no next', list, e, none, held(undefined, d)],
    ['in the middle', list, c, none, held(d, b)],
    ['none current and none held: next is the first', list, undefined, none, held(a, undefined)],
    ['none current: the held ones stay', list, undefined, held(e, c), held(e, c)],
    ['an equal copy counts as not found', list, { ...b }, none, held(a, undefined)],
  ])('%s', (_case, competitors, current, before, after) => {
    expect(neighbourCompetitors(competitors, current, before)).toEqual(after);
  });
});
