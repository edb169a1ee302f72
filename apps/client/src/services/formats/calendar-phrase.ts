import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { i18n } from '../translations';

import { CALENDAR_PHRASES } from './calendar-phrases';
import { interfaceDayjs } from './interface-dayjs';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

/** How the interface language calls `date` as seen from `reference` ("Today at 14:00", "Gestern um 09:30"). */
export function calendarPhrase(date: Date, reference: Date): string {
  const phrases = CALENDAR_PHRASES[i18n.language] ?? CALENDAR_PHRASES.en;
  return interfaceDayjs(date).calendar(reference, phrases);
}

/**
 * The first word of that phrase, the word for today or yesterday in most languages. Russian writes the word with a
 * comma after it, which is left out.
 */
export function calendarFirstWord(date: Date, reference: Date): string {
  const [word] = calendarPhrase(date, reference).split(' ');
  return i18n.language === 'ru' ? word.slice(0, -1) : word;
}
