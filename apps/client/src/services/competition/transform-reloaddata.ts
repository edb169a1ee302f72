import type { LiveSchedule } from './live-feed-records';
import { transformToNewTimetable } from './transform-to-new-timetable';
import type { TimetableRow } from './types';

/**
 * The timetable for the interface language: the German rows for "de", the English ones for every other
 * language, which keeps a timetable on screen where the feed has none of the language's own.
 */
export function transformReloaddata(schedule: LiveSchedule | undefined, language: string): TimetableRow[] {
  const entries = language === 'de' ? schedule?.de_DE : schedule?.en_EU;
  return transformToNewTimetable(entries ?? []);
}
