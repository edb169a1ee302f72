/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-time-zone Asia/Kolkata
 */
import { act } from '@testing-library/react-native';

import { i18n, loadDateLocale } from '../../services/translations';

import type { HistoryRow } from './history-row';
import { reorderCards, segmentHistoryCards } from './history-sections';

/**
 * Twenty minutes past midnight in a zone ahead of UTC: rows a and b are still 13 June in UTC, so
 * grouping by UTC day would put them with c.
 */
const NOW = new Date(2024, 5, 14, 0, 20);
/**
 * Months count from zero, so 5 is June; the result is in whole seconds, as rows store it.
 */
const at = (...parts: [number, number, number, number, number]) => Math.floor(new Date(...parts).getTime() / 1000);
/**
 * The resource is built from the name because `reorderCards` recognises a row by its resource, not
 * by its text or time.
 */
const row = (name: string, timestamp: number): HistoryRow => ({
  firstLine: name,
  clickable: true,
  timestamp,
  navigation: { type: 'navigation_target', screen: 'ArchivePlayer', resource: `archive/${name}` },
  entry: { type: 'history_card', firstLine: name, timestamp },
});

// Newest first, as stored: two of today (just past midnight), one of yesterday late, two of older days.
const rows = [
  row('a', at(2024, 5, 14, 0, 10)),
  row('b', at(2024, 5, 14, 0, 1)),
  row('c', at(2024, 5, 13, 23, 59)),
  row('d', at(2024, 5, 10, 9, 0)),
  row('e', at(2024, 4, 2, 18, 0)),
];
/**
 * Flattens each section to "title: names", so one comparison covers titles, grouping and order.
 */
const shape = (sections: ReturnType<typeof segmentHistoryCards>) =>
  sections.map((section) => `${section.title}: ${section.data.map((entry) => entry.firstLine).join(' ')}`);

afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('the days of the watch history', () => {
  // Only the two relative names change with the language; older days keep the MM/DD/YYYY key as
  // their title.
  test.each([
    ['en', ['Today: a b', 'Yesterday: c', '06/10/2024: d', '05/02/2024: e']],
    ['ru', ['Сегодня: a b', 'Вчера: c', '06/10/2024: d', '05/02/2024: e']],
    ['de', ['Heute: a b', 'Gestern: c', '06/10/2024: d', '05/02/2024: e']],
    // Danish names the two days in two words each, which stay together.
    ['da', ['i\u00a0dag: a b', 'i\u00a0går: c', '06/10/2024: d', '05/02/2024: e']],
  ])('in %s', async (language, expected) => {
    // The date locale is loaded before the sections are built, since the titles are fixed at that
    // moment.
    await act(() => i18n.changeLanguage(language));
    await loadDateLocale(language);
    expect(shape(segmentHistoryCards(rows, NOW))).toEqual(expected);
  });
});

describe('a press moves the entry to the top of today', () => {
  const sections = () => segmentHistoryCards(rows, NOW);
  // The same resource with the time of the press, as the list passes it: the old row is found by
  // resource and the new one takes its place.
  const pressed = (name: string) => ({ ...row(name, at(2024, 5, 14, 0, 20)) });

  // Row d was alone on 06/10, so that day disappears; c empties yesterday in the same way. Row a
  // is taken out and put back first, which leaves today unchanged.
  test.each([
    ['the only entry of an older day leaves it and its day', 'd', ['Today: d a b', 'Yesterday: c', '05/02/2024: e']],
    ['the first entry of today keeps its place', 'a', ['Today: a b', 'Yesterday: c', '06/10/2024: d', '05/02/2024: e']],
    ['an entry of yesterday goes to today', 'c', ['Today: c a b', '06/10/2024: d', '05/02/2024: e']],
  ])('%s', (_case, name, expected) => {
    expect(shape(reorderCards(sections(), pressed(name), NOW))).toEqual(expected);
  });

  // `slice(3)` keeps only d and e. Pressing e empties 05/02, and as the first remaining section is
  // not today's, a new one is put before it.
  test('without a section of today one is made at the top', () => {
    const older = segmentHistoryCards(rows.slice(3), NOW);
    expect(shape(reorderCards(older, pressed('e'), NOW))).toEqual(['Today: e', '06/10/2024: d']);
  });
});
