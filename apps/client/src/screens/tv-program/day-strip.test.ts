/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-time-zone Europe/Berlin
 */
import { act } from '@testing-library/react-native';

import { i18n, loadDateLocale } from '../../services/translations';

import { dayName } from './day-name';
import { calculateMonthLabels, generateDates, TODAY_INDEX, YESTERDAY_INDEX } from './day-strip';

// The language is shared by the whole i18n instance, so it goes back to English after each test;
// the month names expected below are English. `void` drops the promise, which keeps this `act`
// call synchronous.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('the strip’s days', () => {
  // The window runs over the last Sunday of March, when Berlin's clocks go forward.
  const startDay = new Date(2024, 2, 20, 17, 45);
  const { dates, monthChanges, firstMonthLabel } = generateDates(startDay);

  test('61 days, one per calendar day at 00:00:00.001, the start day in the middle', () => {
    expect(dates).toHaveLength(61);
    // Month, day and time in one string let one list prove two things: 61 distinct strings mean no
    // day comes twice, and the shared ending means no entry drifted off midnight. Stepping by 24
    // hours would put 1 April at 1:00 here.
    const days = dates.map((date) => `${date.getMonth() + 1}/${date.getDate()} ${date.getHours()}:${date.getMinutes()}.${date.getMilliseconds()}`);
    expect(new Set(days).size).toBe(61);
    expect(days.every((day) => day.endsWith(' 0:0.1'))).toBe(true);
    // 2024 is a leap year, so 30 days back from 20 March is 19 February.
    expect([days[0], days[YESTERDAY_INDEX], days[TODAY_INDEX], days[60]]).toEqual(['2/19 0:0.1', '3/19 0:0.1', '3/20 0:0.1', '4/19 0:0.1']);
    expect(dates.slice(40, 42).map((date) => date.getDate())).toEqual([30, 31]);
  });

  test('the month changes, and the label of what is in view', () => {
    expect(firstMonthLabel).toBe('February');
    // Entry 0 is 19 February, so entry 11 is 1 March and entry 42 is 1 April.
    expect(monthChanges).toEqual([
      { changeIndex: 11, firstMonthName: 'February', secondMonthName: 'March' },
      { changeIndex: 42, firstMonthName: 'March', secondMonthName: 'April' },
    ]);
    // Six buttons from entry 5 end at entry 10, and 5 + 6 = 11 still counts as February alone.
    // From entry 6 the view takes in entry 11, so both months are named.
    expect(
      [
        [0, 6],
        [5, 6],
        [6, 6],
        [29, 6],
        [37, 6],
        [45, 6],
      ].map(([first, count]) => calculateMonthLabels(first, count, monthChanges, firstMonthLabel)),
    ).toEqual(['February', 'February', 'February-March', 'March', 'March-April', 'April']);
  });
});

describe('the names of the days', () => {
  const startDay = new Date(2024, 2, 20, 17, 45);
  const { dates } = generateDates(startDay);

  // "Yesterday" has nine letters and gives way to "Tue", while "Gestern" with exactly seven stays.
  // Past midnight entry 30 has become yesterday, again too long, and entry 29 lies two days back,
  // where the English calendar text begins with "Last".
  test.each([
    ['en', '17:45 on the start day', new Date(2024, 2, 20, 17, 45), ['Tue', 'Today', 'Thu']],
    ['de', '17:45 on the start day', new Date(2024, 2, 20, 17, 45), ['Gestern', 'Heute', 'Do.']],
    ['ru', '17:45 on the start day', new Date(2024, 2, 20, 17, 45), ['Вчера', 'Сегодня', 'чтв']],
    ['fr', '17:45 on the start day', new Date(2024, 2, 20, 17, 45), ['Hier', 'mer.', 'jeu.']],
    ['da', '17:45 on the start day', new Date(2024, 2, 20, 17, 45), ['i\u00a0går', 'i\u00a0dag', 'tors.']],
    ['en', 'past midnight', new Date(2024, 2, 21, 0, 30), ['Last', 'Wed', 'Thu']],
  ])('%s, %s', async (language, _moment, now, names) => {
    await act(() => i18n.changeLanguage(language));
    await loadDateLocale(language);
    expect([YESTERDAY_INDEX, TODAY_INDEX, TODAY_INDEX + 1].map((index) => dayName(dates[index], index, now))).toEqual(names);
  });
});
