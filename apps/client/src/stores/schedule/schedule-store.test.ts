/*
 * Runs the schedule store without React, replaying writes from the page and the live channel in
 * different orders and checking which rows end up in `schedule`. A second test checks that
 * subscribers stay silent when a write leaves the shown rows as they were.
 */
import type { TimetableRow } from '../../services/competition';

import { createScheduleStore } from './schedule-store';

const rows = (label: string): TimetableRow[] => [{ firstLine: '09:00', secondLine: label, active: true }];
const page = rows('page');
const refetchedPage = rows('page again');
const channel = rows('channel');
const emptied: TimetableRow[] = [];

describe('the timetable hand-over between the page and the live channel', () => {
  type Step = ['page' | 'channel', TimetableRow[] | undefined] | ['release'];
  test.each<[string, Step[], TimetableRow[] | undefined]>([
    ['the page alone', [['page', page]], page],
    ['the channel replaces the page', [['page', page], ['channel', channel]], channel],
    ['a page refetch keeps the channel\'s rows while it is open', [['page', page], ['channel', channel], ['page', refetchedPage]], channel],
    ['the channel\'s empty timetable wins too', [['page', page], ['channel', emptied]], emptied],
    ['a released channel gives the page\'s latest rows back', [['page', page], ['channel', channel], ['page', refetchedPage], ['release']], refetchedPage],
    ['an empty page before any channel: none', [['page', undefined]], undefined],
    ['a new channel\'s rows replace the page\'s again', [['channel', channel], ['release'], ['page', page], ['channel', refetchedPage]], refetchedPage],
  ])('%s', (_case, steps, shown) => {
    const store = createScheduleStore();
    for (const step of steps) {
      if (step[0] === 'page') store.getState().changeSchedule(step[1]);
      else if (step[0] === 'channel') store.getState().changeChannelSchedule(step[1]);
      else store.getState().releaseChannelSchedule();
    }
    // Compares by identity: the store has to give back the very array that was written, so an
    // equal copy would fail.
    expect(store.getState().schedule).toBe(shown);
  });

  test('a write that shows nothing new tells nobody', () => {
    const store = createScheduleStore();
    const listener = jest.fn();
    store.getState().changeChannelSchedule(channel);
    // Subscribed after the channel's write, since that write does change `schedule` and would call
    // the listener.
    store.subscribe(listener);
    // The page's rows are only kept aside here: `schedule` is still `channel`, so the held state
    // is returned unchanged.
    store.getState().changeSchedule(page);
    expect(listener).not.toHaveBeenCalled();
  });
});
