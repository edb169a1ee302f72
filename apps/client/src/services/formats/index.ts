export { calendarFirstWord, calendarPhrase } from './calendar-phrase';
export { convertSecondsToHoursAndMinutes } from './convert-seconds-to-hours-and-minutes';
export { convertTimeStampToDate } from './convert-time-stamp-to-date';
export { formatDate } from './format-date';
export { interfaceDayjs } from './interface-dayjs';
export { replaceHTMLtagsAndSpecialCharacters } from './replace-html-tags-and-special-characters';
export { twoDigits } from './two-digits';
