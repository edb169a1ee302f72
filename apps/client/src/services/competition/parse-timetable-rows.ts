import { isRecord } from '../helpers/records';

import type { TimetableRow } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The timetable rows a page sends ready-made; entries that are no record are dropped, no value for no list. */
export function parseTimetableRows(value: unknown): TimetableRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((row) => ({
    type: text(row.type),
    firstLine: text(row.firstLine),
    secondLine: text(row.secondLine),
    thirdLine: text(row.thirdLine),
    active: row.active === true,
  }));
}
