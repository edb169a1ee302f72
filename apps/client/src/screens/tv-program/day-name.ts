import { calendarFirstWord, interfaceDayjs } from '../../services/formats';

import { TODAY_INDEX, YESTERDAY_INDEX } from './day-strip';

// A word for today or yesterday longer than this gives way to the weekday's short name.
const LONGEST_RELATIVE_NAME = 7;

/**
 * A day button's name: the words for yesterday and today, as seen from now, on entries 29 and 30, unless too long;
 * the short weekday name on every other entry.
 */
export function dayName(date: Date, index: number, now: Date): string {
  const weekday = interfaceDayjs(date).format('ddd');
  if (index !== TODAY_INDEX && index !== YESTERDAY_INDEX) return weekday;
  const word = calendarFirstWord(date, now);
  return word.length > LONGEST_RELATIVE_NAME ? weekday : word;
}
