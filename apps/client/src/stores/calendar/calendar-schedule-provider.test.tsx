/*
 * Checks the date held by the calendar store: its starting value, and that a change is judged by
 * the moment it stands for, not by the object that carries it.
 */
import { act } from '@testing-library/react-native';

import { renderStore } from '../test-utils/render-store';

import { CalendarScheduleProvider, useCalendarScheduleContext } from './calendar-schedule-provider';

describe('CalendarScheduleProvider', () => {
  afterEach(() => jest.useRealTimers());

  test('selectedDate starts at the moment the store is made', () => {
    // The clock must be fixed before rendering, because the store takes `new Date()` while it is
    // being made.
    jest.useFakeTimers({ now: new Date('2024-05-17T09:30:00Z') });
    const { result } = renderStore(useCalendarScheduleContext, CalendarScheduleProvider);
    expect(result.current.selectedDate.toISOString()).toBe('2024-05-17T09:30:00.000Z');
  });

  test('the same moment in a new date object notifies nobody; another moment does', () => {
    const { result, renderCount } = renderStore(useCalendarScheduleContext, CalendarScheduleProvider);
    const held = result.current.selectedDate;

    let drawn = renderCount();
    // The setter compares `getTime()` and hands back the held state for an equal moment, so no
    // listener runs and the first `Date` object stays.
    act(() => result.current.changeSelectedDate(new Date(held.getTime())));
    expect(renderCount()).toBe(drawn);
    expect(result.current.selectedDate).toBe(held);

    drawn = renderCount();
    const nextDay = new Date(held.getTime() + 86_400_000);
    act(() => result.current.changeSelectedDate(nextDay));
    expect(renderCount()).toBe(drawn + 1);
    expect(result.current.selectedDate).toBe(nextDay);
  });
});
