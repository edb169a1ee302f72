import dayjs from 'dayjs';

import { i18n } from '../translations/i18n';

import type { LiveTimetableEntry } from './live-feed-records';
import type { TimetableRow } from './types';

/** The timetable rows of one feed list: local start time, then "Competition", number and title. */
export function transformToNewTimetable(entries: readonly LiveTimetableEntry[]): TimetableRow[] {
  const competition = i18n.t('timetable.competition');
  return entries.map((entry) => ({
    type: 'SCHEDULE',
    firstLine: entry.date === undefined ? '' : dayjs.unix(entry.date).format('HH:mm'),
    secondLine: [competition, entry.number, entry.title].filter((part) => part !== undefined && part !== '').join(' '),
    thirdLine: '',
    active: entry.is_live === true,
  }));
}
