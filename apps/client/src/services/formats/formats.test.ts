/*
 * Pins the texts the format helpers produce, including those for input that has no sensible
 * format. The date tests go through the real translation service, whose current language is shared
 * state and is therefore set back to English after each test.
 */
import { i18n, loadDateLocale } from '../translations';
import { convertSecondsToHoursAndMinutes } from './convert-seconds-to-hours-and-minutes';
import { convertTimeStampToDate } from './convert-time-stamp-to-date';
import { formatDate } from './format-date';
import { replaceHTMLtagsAndSpecialCharacters } from './replace-html-tags-and-special-characters';

afterEach(() => {
  i18n.changeLanguage('en');
});

describe('convertSecondsToHoursAndMinutes', () => {
  // Fractions are cut, not rounded, so 65.9 reads like 65. The hour appears from 3600 s on and is
  // not padded, while 36061 s is 10 h, 1 min and 1 s.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [65.9, '01:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000 + 61, '10:01:01'],
    [Number.NaN, '00:00'],
    [-5, '00:00'],
  ])('%p s reads %s', (seconds, text) => {
    expect(convertSecondsToHoursAndMinutes(seconds)).toBe(text);
  });
});

describe('convertTimeStampToDate (TZ=UTC)', () => {
  // 1735689599 is the last second of 2024 in UTC. The helper formats local time, so a zone ahead
  // of UTC would already give 01/01/25.
  test.each([
    [0, '01/01/70'],
    [1709634600, '05/03/24'],
    [1735689599, '31/12/24'],
    [Number.NaN, ''],
  ])('%p reads %s', (seconds, text) => {
    expect(convertTimeStampToDate(seconds)).toBe(text);
  });
});

describe('formatDate in the interface language', () => {
  const march5 = new Date('2024-03-05T10:00:00Z');

  test.each([
    ['en', 'DD. MMMM', '05. March'],
    ['de', 'DD. MMMM', '05. März'],
    ['fr', 'dddd D MMMM', 'mardi 5 mars'],
    ['nn', 'MMMM', 'mars'],
    ['pl', 'dddd', 'wtorek'],
  ])('%s: %s gives %s', async (language, pattern, text) => {
    await i18n.changeLanguage(language);
    // Changing the language is not enough: until its date names have loaded, dates are written in
    // English.
    await loadDateLocale(language);
    expect(formatDate(march5, pattern)).toBe(text);
  });

  it('falls back to English for a language without a table', () => {
    i18n.changeLanguage('xx');
    expect(formatDate(march5, 'MMMM')).toBe('March');
  });

  it('gives an empty text for no valid date', () => {
    expect(formatDate('not a date', 'DD/MM/YY')).toBe('');
  });
});

describe('replaceHTMLtagsAndSpecialCharacters', () => {
  // Entity names are case-sensitive, so `&AUML;` stays and `&prime;` differs from `&Prime;`.
  // Anything between "<" and the next ">" counts as a tag: "a < b and c > d" loses its middle and
  // keeps both outer spaces, while "1 < 2" has no ">" and stays whole.
  test.each([
    ['<b>Grand</b> Prix', 'Grand Prix'],
    ['<p class="x">M&uuml;nchen &amp; K&ouml;ln</p>', 'München &amp; Köln'],
    ['Grand&nbsp;Prix', 'GrandPrix'],
    ['&bdquo;Pferd&ldquo; &ndash; 1&frac12; &hellip;', '„Pferd“ – 1½ …'],
    ['&quot;a&quot; &laquo;b&raquo; &copy; 5&prime; 6&Prime;', '"a" «b» © 5′ 6″'],
    ['&AUML; &#228; &euro;', '&AUML; &#228; &euro;'],
    ['a < b and c > d', 'a  d'],
    ['1 < 2', '1 < 2'],
  ])('%s → %s', (text, cleaned) => {
    expect(replaceHTMLtagsAndSpecialCharacters(text)).toBe(cleaned);
  });

  test.each([[''], [undefined], [null]])('gives no value for %p', (text) => {
    expect(replaceHTMLtagsAndSpecialCharacters(text)).toBeUndefined();
  });
});
