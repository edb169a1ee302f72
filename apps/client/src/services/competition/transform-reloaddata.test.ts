/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-time-zone Europe/Berlin
 */
import { i18n } from '../translations/i18n';

import { parseLiveSchedule, type LiveSchedule } from './live-feed-records';
import { transformReloaddata } from './transform-reloaddata';

// 2024-06-30 12:00 and 14:30 UTC: 14:00 and 16:30 in Berlin (summer time).
const schedule: LiveSchedule = {
  de_DE: [
    { date: 1719748800, number: 3, title: 'Großer Preis', is_live: true },
    { date: 1719757800, number: '4', title: 'Springprüfung', is_live: false },
  ],
  en_EU: [
    { date: 1719748800, number: 3, title: 'Grand Prix', is_live: true },
    { date: 1719757800, number: '4', title: 'Jumping', is_live: false },
  ],
};

// The row label follows the shared i18n instance, so a language set by one test would otherwise
// carry into the next.
afterEach(() => i18n.changeLanguage('en'));

describe('transformReloaddata', () => {
  test('English: the English rows in local time, with "Competition", number and title', async () => {
    await i18n.changeLanguage('en');
    // The numbers 3 and '4' differ in kind in the schedule yet print alike.
    expect(transformReloaddata(schedule, 'en')).toEqual([
      { type: 'SCHEDULE', firstLine: '14:00', secondLine: 'Competition 3 Grand Prix', thirdLine: '', active: true },
      { type: 'SCHEDULE', firstLine: '16:30', secondLine: 'Competition 4 Jumping', thirdLine: '', active: false },
    ]);
  });

  test('German: the German rows', async () => {
    await i18n.changeLanguage('de');
    expect(transformReloaddata(schedule, 'de').map((row) => row.secondLine)).toEqual(['Prüfung 3 Großer Preis', 'Prüfung 4 Springprüfung']);
  });

  // The two language settings act separately: the argument "fr" is not "de" and so selects en_EU,
  // while i18n supplies "Épreuve".
  test('a language without rows of its own shows the English rows, labelled in that language, instead of none', async () => {
    await i18n.changeLanguage('fr');
    expect(transformReloaddata(schedule, 'fr').map((row) => [row.firstLine, row.secondLine])).toEqual([
      ['14:00', 'Épreuve 3 Grand Prix'],
      ['16:30', 'Épreuve 4 Jumping'],
    ]);
  });

  // An empty German list stays empty rather than falling back to English, and a missing English
  // list does not borrow the German rows.
  test.each<[string, LiveSchedule | undefined, string]>([
    ['no schedule', undefined, 'en'],
    ['an empty German list', { ...schedule, de_DE: [] }, 'de'],
    ['no English list', { de_DE: schedule.de_DE }, 'en'],
  ])('%s gives an empty timetable', (_case, value, language) => {
    expect(transformReloaddata(value, language)).toEqual([]);
  });

  test('feed entries are read with their seconds as text; an entry without date or title keeps the rest', () => {
    // The date is all digits and becomes a number; "yes" is not the boolean true, so is_live is
    // false; the text entry is no record and drops out; "none" is no list, so de_DE has no value.
    const parsed = parseLiveSchedule({ en_EU: [{ date: '1719748800', number: 5, is_live: 'yes' }, 'garbage'], de_DE: 'none' });
    expect(parsed).toEqual({ de_DE: undefined, en_EU: [{ date: 1719748800, number: 5, title: undefined, is_live: false }] });
    // Without a date the time is empty text, and without a title the second line ends after the
    // number, with no trailing space.
    expect(transformReloaddata({ en_EU: [{ number: 5 }] }, 'en')).toEqual([
      { type: 'SCHEDULE', firstLine: '', secondLine: 'Competition 5', thirdLine: '', active: false },
    ]);
  });
});
