/** @jest-environment ./jest/time-zone-environment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { ComponentTypes, FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import { parsePageRecord, type NavigationTarget } from '../../services/page';
import { CalendarScheduleProvider, useCalendarScheduleContext, type CalendarScheduleStore } from '../../stores/calendar';
import { Factory, FactoryMapper } from '../factory-contract';

import { CardScheduleListFactory } from './card-schedule-list-factory';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * that begin with "mock". These two are read only when a component calls the hook, after they have
 * been assigned.
 */
const mockGoTo = jest.fn();
const mockTrack = jest.fn();
jest.mock('../../stores/auth', () => ({ useAuth: jest.requireActual('../../stores/test-utils/select-from').selectFrom({ locale: 'en_gb', userTrackingParams: { locale: 'en_gb' } }) }));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));

// Day keys and day bounds use local time. In this zone, 5:30 ahead of UTC, midnight of 14 June is
// 18:30 on 13 June in UTC, so a key made from UTC parts would name the wrong day.
beforeAll(() => useTimeZone('Asia/Kolkata'));

const live: NavigationTarget = { type: ComponentTypes.NAVIGATION_TARGET, screen: ScreensEnum.LIVE_OVERVIEW, resource: 'live/1' };
/**
 * Records carry whole seconds, which the day map multiplies by 1000 again.
 */
const seconds = (date: Date) => date.getTime() / 1000;

const calendar: { store?: CalendarScheduleStore } = {};
/**
 * Hands the provider's store to the tests, which change the dates from outside the tree. The
 * effect has no dependency list, so the holder is refreshed after every render of the probe.
 */
function CalendarProbe() {
  const store = useCalendarScheduleContext();
  useLayoutEffect(() => {
    calendar.store = store;
  });
  return null;
}

function drawProgramme() {
  // "Later" has its start as text and no end, so its start alone must place it on 14 June.
  const record = parsePageRecord({
    type: 'schedule_list',
    items: [
      { firstLine: 'Later', secondLine: '18:00', thirdLine: 'Paris', countryBadge: 'FR', startDate: String(seconds(new Date(2024, 5, 14, 18))) },
      {
        firstLine: 'Grand Prix',
        secondLine: '14:00',
        thirdLine: 'Aachen',
        countryBadge: 'DE',
        badge: 'live',
        startDate: seconds(new Date(2024, 5, 14, 14)),
        endDate: seconds(new Date(2024, 5, 14, 16)),
        navigation: live,
        trackingParameter: { content_id: '301' },
      },
    ],
  });
  render(
    <CalendarScheduleProvider>
      <CalendarProbe />
      {new Factory(new FactoryMapper([CardScheduleListFactory])).create(record, 0)}
    </CalendarScheduleProvider>,
  );
}

/**
 * The day key drops the time, so one millisecond past midnight still gives "2024-06-14"; month 5
 * is June.
 */
const pickDay = (day: number) => act(() => calendar.store?.changeSelectedDate(new Date(2024, 5, day, 0, 0, 0, 1)));

test('nothing shows until the days are known, then the chosen day’s programme, live first and without its time', () => {
  drawProgramme();
  expect(screen.toJSON()).toBeNull();
  act(() => calendar.store?.changeAvailableDates([new Date(2024, 5, 14, 0, 0, 0, 1), new Date(2024, 5, 15, 0, 0, 0, 1)]));
  pickDay(14);
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.getByText('Grand Prix')).toBeOnTheScreen();
  // A badge of any kind hides the time, so only the card without one shows it.
  expect(screen.queryByText('14:00')).toBeNull();
  expect(screen.getByText('18:00')).toBeOnTheScreen();
  expect(calendar.store?.hasLoadedContent).toBe(true);

  fireEvent.press(screen.getByText('Grand Prix'));
  expect(mockTrack).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, { locale: 'en_gb', content_id: '301' });
  expect(mockGoTo).toHaveBeenCalledWith(live);
});

test('a day without programme, or one outside the offered days, shows the offline text', () => {
  drawProgramme();
  act(() => calendar.store?.changeAvailableDates([new Date(2024, 5, 14, 0, 0, 0, 1), new Date(2024, 5, 15, 0, 0, 0, 1)]));
  // The 15th has an entry with an empty list and the 20th has no entry at all; both must end in
  // the same text.
  for (const day of [15, 20]) {
    pickDay(day);
    expect(screen.getByText('Currently no livestream online')).toBeOnTheScreen();
    expect(screen.queryByText('Grand Prix')).toBeNull();
  }
});
