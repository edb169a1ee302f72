/** @jest-environment ./jest/time-zone-environment.js */
import type { ScheduleItem } from '../../services/page';

import { buildDayMap, localDayKey, orderItems, shouldKeepItem, userCountryOf } from './day-map';

/** Whole seconds of a local wall-clock time in the zone of the moment. */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds, ms).getTime() / 1000;

/**
 * Without fields the item has no dates, country or badge, so each case states just what it is
 * about.
 */
const item = (firstLine: string, fields: Partial<ScheduleItem> = {}): ScheduleItem => ({ firstLine, ...fields });

// The zones cover a half-hour offset and clock changes on two different dates, so day bounds
// computed in UTC or as a fixed 24 hours would show up as wrong days.
describe.each(['Europe/Berlin', 'Asia/Kolkata', 'America/New_York'])('the day map in %s', (zone) => {
  beforeAll(() => useTimeZone(zone));

  // 2024-03-31 is the day Berlin's clocks go forward, 2024-03-10 New York's.
  const days = () => [new Date(2024, 2, 9, 12), new Date(2024, 2, 10, 0, 0, 0, 1), new Date(2024, 2, 31, 0, 0, 0, 1)];

  // The dates are wrapped in functions because Jest reads this table while it collects the tests,
  // before beforeAll has set the zone. Built directly, they would be local times of whatever zone
  // was in force then. The item from 8 March 20:00 to 11 March 02:00 lands on the 9th and 10th
  // alone, as the 8th and 11th are not among the days asked for.
  test.each<[string, () => Partial<ScheduleItem>, string[]]>([
    ['from 23:00 the day before to 01:00: both days', () => ({ startDate: local(2024, 3, 9, 23), endDate: local(2024, 3, 10, 1) }), ['2024-03-09', '2024-03-10']],
    ['ending at the next midnight: that day too', () => ({ startDate: local(2024, 3, 9, 22), endDate: local(2024, 3, 10) }), ['2024-03-09', '2024-03-10']],
    ['starting at 23:59:59 of the day', () => ({ startDate: local(2024, 3, 9, 23, 59, 59) }), ['2024-03-09']],
    ['across a whole day', () => ({ startDate: local(2024, 3, 8, 20), endDate: local(2024, 3, 11, 2) }), ['2024-03-09', '2024-03-10']],
    ['without an end: only its start day', () => ({ startDate: local(2024, 3, 31, 12) }), ['2024-03-31']],
    ['the clock change day, from its first hour to its last', () => ({ startDate: local(2024, 3, 31, 0, 30), endDate: local(2024, 3, 31, 23, 30) }), ['2024-03-31']],
    ['without a start: no day', () => ({ endDate: local(2024, 3, 10, 12) }), []],
  ])('an item %s', (_case, fields, expected) => {
    const map = buildDayMap([item('Show', fields())], days(), 'en_gb');
    // Days without items are in the map with an empty list, so they are filtered out before
    // comparing.
    expect([...map].filter(([, items]) => items.length > 0).map(([day]) => day)).toEqual(expected);
    // The keys are the days passed in, in their order, even for an item that falls on none. One
    // day is given as noon and two as a millisecond past midnight: the time of day does not reach
    // the key.
    expect([...map.keys()]).toEqual(['2024-03-09', '2024-03-10', '2024-03-31']);
  });

  test('the day bounds are included, a millisecond outside is not', () => {
    const start = new Date(2024, 2, 10).getTime();
    const end = new Date(2024, 2, 10, 23, 59, 59, 999).getTime();
    // Items count in seconds while the bounds are in milliseconds, hence the division; the end
    // bound becomes a fraction, with .999 after the whole seconds.
    const at = (ms: number) => item('Show', { startDate: ms / 1000 });
    expect([start, end].map((ms) => shouldKeepItem(at(ms), start, end))).toEqual([true, true]);
    expect(shouldKeepItem(item('Show', { startDate: (start - 1000) / 1000 }), start, end)).toBe(false);
    // JavaScript counts months from 0, so month 2 must come out as "03" in the key.
    expect(localDayKey(new Date(2024, 2, 10, 23, 59))).toBe('2024-03-10');
  });
});

describe('the order of a day', () => {
  const titles = (items: readonly ScheduleItem[]) => items.map((entry) => entry.firstLine);

  // In the first case the two live items lead, Verden before Rotterdam because "de" is the user's
  // country. Aachen and Hamburg follow in page order, since "DE" and "de" count as equal, and then
  // CA comes before FR. In the last case the locale gives an empty country, and the item without a
  // country must not match it and move to the front.
  test.each<[string, string, ScheduleItem[], string[]]>([
    [
      'live first, each group with the user’s country first, then the countries in order, page order within one',
      'de_de',
      [
        item('Paris', { countryBadge: 'FR' }),
        item('Aachen', { countryBadge: 'DE' }),
        item('Rotterdam live', { countryBadge: 'NL', badge: 'live' }),
        item('Verden live', { countryBadge: 'de', badge: 'live' }),
        item('Hamburg', { countryBadge: 'de' }),
        item('Calgary', { countryBadge: 'CA' }),
      ],
      ['Verden live', 'Rotterdam live', 'Aachen', 'Hamburg', 'Calgary', 'Paris'],
    ],
    [
      'country codes in any letter case compare alike',
      'en_gb',
      [item('b', { countryBadge: 'se' }), item('a', { countryBadge: 'GB' }), item('c', { countryBadge: 'SE' }), item('d', { countryBadge: 'at' })],
      ['a', 'd', 'b', 'c'],
    ],
    [
      'items without a country go after the countries; a locale without a country has none first',
      'en',
      [item('none'), item('nl', { countryBadge: 'NL' }), item('at', { countryBadge: 'AT' })],
      ['at', 'nl', 'none'],
    ],
  ])('%s', (_case, locale, items, expected) => {
    // The country goes through userCountryOf as in real use, so its lower-case "gb" has to match a
    // badge written "GB".
    expect(titles(orderItems(items, userCountryOf(locale)))).toEqual(expected);
  });

  test('the user’s country is what follows the first "_" of the locale', () => {
    // A locale without "_" and a missing locale both give an empty string, which the ordering
    // takes as no home country.
    expect(['en_gb', 'de_de', 'en', undefined].map(userCountryOf)).toEqual(['gb', 'de', '', '']);
  });
});
