/*
 * Exercises the monthly rating record through the two increment functions and the real storage
 * helpers, over a mocked AsyncStorage. Each test sets the clock, usually stores a record, counts,
 * and reads the record back. Only the crash reporter is replaced, so that reports can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logCrashlyticsError } from '../crash-reports';
import { getAppRatingInformation, setAppRatingInformation } from '../storage';

import { incrementSessionStart } from './increment-session-start';
import { incrementVideoPlaytime } from './increment-video-playtime';

jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

// Only the clock is faked: the storage mock settles through real microtasks.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  // Drops calls from earlier tests, which could otherwise satisfy the check for a report.
  jest.mocked(logCrashlyticsError).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the current record', () => {
  test('counts from zero when nothing is stored', async () => {
    jest.setSystemTime(new Date('2024-03-10T12:00:00Z'));
    await incrementVideoPlaytime(90);
    await incrementSessionStart();

    expect(await getAppRatingInformation()).toEqual({
      timestamp: Date.parse('2024-03-10T12:00:00Z'),
      videoPlaytimeCounter: 90,
      sessionStartCounter: 1,
    });
  });

  // In the same month the count adds up, 1000 + 30 = 1030, and the sessions stay at 5. Otherwise a
  // fresh record gives 0 + 30 = 30 and 0 sessions. Months are compared in local time, so the rows
  // at the turn of February to March need the tests to run in UTC.
  test.each([
    ['the same month', '2024-03-01T00:00:00Z', 1030, 5],
    ['the month before', '2024-02-29T23:59:59Z', 30, 0],
    ['the same month a year before', '2023-03-15T00:00:00Z', 30, 0],
    ['the same month a year later (clock set back)', '2025-03-15T00:00:00Z', 30, 0],
  ])('a record started in %s, counted on 20 March 2024', async (_case, started, playtime, sessions) => {
    const timestamp = Date.parse(started);
    await setAppRatingInformation({ timestamp, videoPlaytimeCounter: 1000, sessionStartCounter: 5 });
    jest.setSystemTime(new Date('2024-03-20T08:00:00Z'));

    await incrementVideoPlaytime(30);

    expect(await getAppRatingInformation()).toMatchObject({
      videoPlaytimeCounter: playtime,
      sessionStartCounter: sessions,
    });
  });

  test('counts made at the same moment all land in the record', async () => {
    jest.setSystemTime(new Date('2024-03-10T12:00:00Z'));
    await setAppRatingInformation({ timestamp: Date.now(), videoPlaytimeCounter: 10, sessionStartCounter: 2 });

    // Started without waiting for each other: 10 + 100 + 50 = 160 and 2 + 1 + 1 = 4 come out only
    // if each change reads what the one before it wrote.
    await Promise.all([
      incrementVideoPlaytime(100),
      incrementSessionStart(),
      incrementVideoPlaytime(50),
      incrementSessionStart(),
    ]);

    expect(await getAppRatingInformation()).toMatchObject({ videoPlaytimeCounter: 160, sessionStartCounter: 4 });
  });

  // The call resolves even for these values; the RangeError shows up only in the crash report, and
  // the counter stays at 10.
  test.each([NaN, -5, Infinity])('a playtime of %p seconds is reported and not counted', async (seconds) => {
    jest.setSystemTime(new Date('2024-03-10T12:00:00Z'));
    await setAppRatingInformation({ timestamp: Date.now(), videoPlaytimeCounter: 10, sessionStartCounter: 2 });

    await incrementVideoPlaytime(seconds);

    expect(await getAppRatingInformation()).toMatchObject({ videoPlaytimeCounter: 10 });
    expect(logCrashlyticsError).toHaveBeenCalledWith(
      'errorWhileIncrementingVideoPlaytimeInLocalStorage',
      expect.any(RangeError),
    );
  });

  test('an unreadable stored record is replaced by a fresh one', async () => {
    jest.setSystemTime(new Date('2024-03-10T12:00:00Z'));
    // Written straight to the storage key, since the setter takes a whole record and could not
    // leave cut-off JSON behind.
    await AsyncStorage.setItem('@app_rating_information', '{"timestamp":');

    await incrementSessionStart();

    expect(await getAppRatingInformation()).toMatchObject({ videoPlaytimeCounter: 0, sessionStartCounter: 1 });
  });
});
