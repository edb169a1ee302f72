/*
 * Checks in one table both the position of the running row and the scroll offset derived from it,
 * since the second is the first times the row length.
 */
import type { TimetableRow } from '../../services/competition';

import { activePosition, timetableScrollOffset } from './timetable-scroll';

/**
 * One flag makes one row: `rows(false, true)` gives 00:00 not running and 01:00 running.
 */
const rows = (...active: boolean[]): TimetableRow[] => active.map((isActive, index) => ({ firstLine: `0${index}:00`, active: isActive }));

describe('the timetable\'s running competition and where the open sheet scrolls', () => {
  // The offsets assume a row length of 108: position 2 gives 216, position 3 gives 324. Position 0
  // and no position share the offset 0, so only the position tells them apart.
  test.each<[string, TimetableRow[], number | undefined, number]>([
    ['the third row runs', rows(false, false, true, false), 2, 216],
    ['the first row runs: position 0', rows(true, false), 0, 0],
    ['two rows marked: the later one', rows(false, true, false, true), 3, 324],
    ['after a reload without a running row: the start', rows(false, false, false), undefined, 0],
    ['no rows', [], undefined, 0],
  ])('%s', (_case, schedule, position, offset) => {
    expect(activePosition(schedule)).toBe(position);
    expect(timetableScrollOffset(schedule)).toBe(offset);
  });
});
