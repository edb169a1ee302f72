/** The phrases of a date relative to another: on the same day, the day before, and so on. */
export interface CalendarFormats {
  sameDay: string;
  lastDay: string;
  nextDay: string;
  lastWeek: string;
  nextWeek: string;
  sameElse: string;
}

/**
 * The relative calendar phrases of the interface languages, in the date library's format tokens: what today,
 * yesterday and the days around them are called, with the time. The date library's locale data has names and
 * patterns but no such phrases. Where a language names the day in two words ("i dag"), a no-break space joins them,
 * so that the phrase's first word is the day's whole name.
 */
export const CALENDAR_PHRASES: Readonly<Record<string, CalendarFormats>> = {
  en: { sameDay: '[Today at] LT', lastDay: '[Yesterday at] LT', nextDay: '[Tomorrow at] LT', lastWeek: '[Last] dddd [at] LT', nextWeek: 'dddd [at] LT', sameElse: 'L' },
  de: { sameDay: '[Heute um] LT', lastDay: '[Gestern um] LT', nextDay: '[Morgen um] LT', lastWeek: '[letzten] dddd [um] LT', nextWeek: 'dddd [um] LT', sameElse: 'L' },
  fr: { sameDay: '[Aujourd’hui à] LT', lastDay: '[Hier à] LT', nextDay: '[Demain à] LT', lastWeek: 'dddd [dernier à] LT', nextWeek: 'dddd [à] LT', sameElse: 'L' },
  nl: { sameDay: '[vandaag om] LT', lastDay: '[gisteren om] LT', nextDay: '[morgen om] LT', lastWeek: '[afgelopen] dddd [om] LT', nextWeek: 'dddd [om] LT', sameElse: 'L' },
  sv: { sameDay: '[Idag] LT', lastDay: '[Igår] LT', nextDay: '[Imorgon] LT', lastWeek: '[I] dddd[s] LT', nextWeek: '[På] dddd LT', sameElse: 'L' },
  da: { sameDay: '[i\u00a0dag kl.] LT', lastDay: '[i\u00a0går kl.] LT', nextDay: '[i\u00a0morgen kl.] LT', lastWeek: '[i] dddd[s kl.] LT', nextWeek: '[på] dddd [kl.] LT', sameElse: 'L' },
  ru: { sameDay: '[Сегодня, в] LT', lastDay: '[Вчера, в] LT', nextDay: '[Завтра, в] LT', lastWeek: '[В прошлый] dddd, [в] LT', nextWeek: '[В] dddd, [в] LT', sameElse: 'L' },
  nn: { sameDay: '[I\u00a0dag klokka] LT', lastDay: '[I\u00a0går klokka] LT', nextDay: '[I\u00a0morgon klokka] LT', lastWeek: '[Føregåande] dddd [klokka] LT', nextWeek: 'dddd [klokka] LT', sameElse: 'L' },
  es: { sameDay: '[hoy a las] LT', lastDay: '[ayer a las] LT', nextDay: '[mañana a las] LT', lastWeek: '[el] dddd [pasado a las] LT', nextWeek: 'dddd [a las] LT', sameElse: 'L' },
  cs: { sameDay: '[dnes v] LT', lastDay: '[včera v] LT', nextDay: '[zítra v] LT', lastWeek: '[minulý] dddd [v] LT', nextWeek: 'dddd [v] LT', sameElse: 'L' },
  sk: { sameDay: '[dnes o] LT', lastDay: '[včera o] LT', nextDay: '[zajtra o] LT', lastWeek: '[minulý] dddd [o] LT', nextWeek: 'dddd [o] LT', sameElse: 'L' },
  hu: { sameDay: '[ma] LT[-kor]', lastDay: '[tegnap] LT[-kor]', nextDay: '[holnap] LT[-kor]', lastWeek: '[múlt] dddd LT[-kor]', nextWeek: 'dddd LT[-kor]', sameElse: 'L' },
  pt: { sameDay: '[Hoje às] LT', lastDay: '[Ontem às] LT', nextDay: '[Amanhã às] LT', lastWeek: 'dddd [passado às] LT', nextWeek: 'dddd [às] LT', sameElse: 'L' },
  pl: { sameDay: '[Dziś o] LT', lastDay: '[Wczoraj o] LT', nextDay: '[Jutro o] LT', lastWeek: '[W zeszły] dddd [o] LT', nextWeek: 'dddd [o] LT', sameElse: 'L' },
  sl: { sameDay: '[danes ob] LT', lastDay: '[včeraj ob] LT', nextDay: '[jutri ob] LT', lastWeek: '[prejšnji] dddd [ob] LT', nextWeek: 'dddd [ob] LT', sameElse: 'L' },
};
