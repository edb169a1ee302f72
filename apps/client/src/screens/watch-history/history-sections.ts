import { calendarFirstWord, interfaceDayjs } from '../../services/formats';

import type { HistoryRow } from './history-row';

/** One day of the watch history. */
export interface HistorySection {
  title: string;
  /** The local day, "MM/DD/YYYY". */
  dayKey: string;
  data: HistoryRow[];
}

const dayKeyOf = (moment: Date | number) => interfaceDayjs(moment).format('MM/DD/YYYY');

/** A day's title: the word for today or yesterday on those days, the day's key on the others. */
function sectionTitle(dayKey: string, now: Date): string {
  if (dayKey === dayKeyOf(now)) return calendarFirstWord(now, now);
  const yesterday = interfaceDayjs(now).subtract(1, 'day').toDate();
  if (dayKey === dayKeyOf(yesterday)) return calendarFirstWord(yesterday, now);
  return dayKey;
}

/** The rows by the local day on which each was last opened, the days in the order of the stored (newest first) list. */
export function segmentHistoryCards(rows: readonly HistoryRow[], now: Date): HistorySection[] {
  const sections = new Map<string, HistorySection>();
  for (const row of rows) {
    const dayKey = dayKeyOf(row.timestamp * 1000);
    let section = sections.get(dayKey);
    if (!section) {
      section = { title: sectionTitle(dayKey, now), dayKey, data: [] };
      sections.set(dayKey, section);
    }
    section.data.push(row);
  }
  return [...sections.values()];
}

const resourceOf = (row: HistoryRow) => row.navigation?.resource;

/** The sections after a press: the row leaves its day (which goes when it empties) and stands first under today. */
export function reorderCards(sections: readonly HistorySection[], pressed: HistoryRow, now: Date): HistorySection[] {
  const resource = resourceOf(pressed);
  const rest = sections
    .map((section) => ({ ...section, data: section.data.filter((row) => resourceOf(row) !== resource) }))
    .filter((section) => section.data.length > 0);
  const todayKey = dayKeyOf(now);
  if (rest[0]?.dayKey === todayKey) return [{ ...rest[0], data: [pressed, ...rest[0].data] }, ...rest.slice(1)];
  return [{ title: sectionTitle(todayKey, now), dayKey: todayKey, data: [pressed] }, ...rest];
}
