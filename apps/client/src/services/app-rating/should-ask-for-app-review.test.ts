/*
 * Checks when shouldAskForAppReview reports the prompt as due and what it leaves in storage.
 * Records are written directly, except in the last test, which goes through incrementSessionStart
 * to cross a month boundary.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppRatingInformation, setAppRatingInformation } from '../storage';

import { incrementSessionStart } from './increment-session-start';
import { shouldAskForAppReview } from './should-ask-for-app-review';

jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2024-04-01T09:00:00Z'));
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

test('without a record the prompt is not due', async () => {
  expect(await shouldAskForAppReview()).toBe(false);
});

// Both thresholds are inclusive: 1200 seconds with 8 starts is due, one less of either is not.
test.each([
  [1199, 8, false],
  [1200, 7, false],
  [1200, 8, true],
  [5000, 20, true],
])('%i seconds and %i session starts: asked %s', async (videoPlaytimeCounter, sessionStartCounter, asked) => {
  const record = { timestamp: Date.now(), videoPlaytimeCounter, sessionStartCounter };
  await setAppRatingInformation(record);

  expect(await shouldAskForAppReview()).toBe(asked);
  // A positive answer uses the counters up; a negative one must leave the stored record as it was.
  expect(await getAppRatingInformation()).toEqual(
    asked ? { timestamp: Date.now(), videoPlaytimeCounter: 0, sessionStartCounter: 0 } : record,
  );
});

// Carried over, 1200 seconds and 7 + 1 starts would be due; the new month holds 0 and 1 instead.
test('playtime of March does not carry into a session start on 1 April', async () => {
  const march = Date.parse('2024-03-05T10:00:00Z');
  await setAppRatingInformation({ timestamp: march, videoPlaytimeCounter: 1200, sessionStartCounter: 7 });

  await incrementSessionStart();

  expect(await shouldAskForAppReview()).toBe(false);
  expect(await getAppRatingInformation()).toMatchObject({ videoPlaytimeCounter: 0, sessionStartCounter: 1 });
});
