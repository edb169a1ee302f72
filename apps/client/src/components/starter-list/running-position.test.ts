/*
 * Checks how a row is matched with the current competitor and how the position of that match is
 * carried from one call to the next. The first table covers which identifier decides and when none
 * does. The second block feeds the result of one `nextRunningPosition` call into the next, because
 * the held list and video part determine whether an old position survives.
 */
import type { CompetitorCuePoint } from '../../services/competition';

import { checkifItsCurrentlyRunning } from './check-if-its-currently-running';
import { nextRunningPosition } from './running-position';

const row = (fields: CompetitorCuePoint): CompetitorCuePoint => ({ type: 'COMPETITOR', ...fields });

describe('checkifItsCurrentlyRunning', () => {
  // When both sides have a starter-list id it decides alone: 7 against 8 is no match although both
  // have id 1. The plain id counts only when one side lacks a starter-list id.
  test.each<[string, CompetitorCuePoint, CompetitorCuePoint | undefined, boolean]>([
    ['equal starter-list ids', { starter_list_id: 7 }, { starter_list_id: 7 }, true],
    ['a starter-list id as number and as text', { starter_list_id: 7 }, { starter_list_id: '7' }, true],
    ['different starter-list ids but the same id', { starter_list_id: 7, id: 1 }, { starter_list_id: 8, id: 1 }, false],
    ['a starter-list id on one side only, equal ids', { starter_list_id: 7, id: 1 }, { id: '1' }, true],
    ['neither id on either side', {}, {}, false],
    ['an id on one side only', { id: 1 }, {}, false],
    ['empty ids', { id: '' }, { id: '' }, false],
    ['no current competitor', { id: 1 }, undefined, false],
  ])('%s: %p', (_case, candidate, current, runs) => {
    expect(checkifItsCurrentlyRunning(row(candidate), current && row(current))).toBe(runs);
  });
});

describe('the running position', () => {
  // One shared array, since the held position is kept by comparing the list by reference.
  const list = [row({ id: 1 }), row({ id: 2 }), row({ id: 3 })];
  const none = { rows: undefined, part: 0, position: undefined };

  test.each<[string, CompetitorCuePoint | undefined, number | undefined]>([
    ['the first row runs: position 0, a known position', row({ id: 1 }), 0],
    ['the last row runs', row({ id: 3 }), 2],
    ['a competitor without any id matches none', row({}), undefined],
  ])('%s', (_case, current, position) => {
    // The exact value is compared because 0 is a real position and must stay distinct from
    // `undefined`.
    expect(nextRunningPosition(none, list, 0, current).position).toBe(position);
  });

  test('stays while no row runs, and starts over with a new list or another video part', () => {
    // Id 2 is found at position 1, the value the next calls either keep or drop.
    const held = nextRunningPosition(none, list, 0, row({ id: 2 }));
    expect(nextRunningPosition(held, list, 0, row({ id: 99 })).position).toBe(1);
    expect(nextRunningPosition(held, list, 0, undefined).position).toBe(1);
    // A copy with the very same rows is still another array, so the position is dropped.
    expect(nextRunningPosition(held, [...list], 0, undefined).position).toBeUndefined();
    expect(nextRunningPosition(held, list, 1, undefined).position).toBeUndefined();
    // A match in the new list is used at once: id 2 now stands second, which is again position 1,
    // found afresh and not carried over.
    expect(nextRunningPosition(held, [row({ id: 3 }), row({ id: 2 })], 0, row({ id: 2 })).position).toBe(1);
  });

  test('of two running rows the later one counts, as the later is laid out last', () => {
    // The search runs from the end of the list, so it stops at position 1 and never reaches the
    // equal row at 0.
    expect(nextRunningPosition(none, [row({ id: 2 }), row({ id: 2 })], 0, row({ id: 2 })).position).toBe(1);
  });
});
