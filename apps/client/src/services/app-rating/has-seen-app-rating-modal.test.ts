/*
 * Checks the re-ask window of hasSeenAppRatingModal at its month boundaries and its answer when u1
 * has no usable entry. Cases store a showing, move the faked clock to the moment of asking, then
 * query u1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasSeenAppRatingModal } from './has-seen-app-rating-modal';

jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * The old entry of another user comes first, so a lookup that ignored the id would find the window
 * long over.
 */
async function seenOn(shown: string, userId = 'u1') {
  const entries = [
    { id: 'other', timestamp: Date.parse('2000-01-01T00:00:00Z') },
    { id: userId, timestamp: Date.parse(shown) },
  ];
  await AsyncStorage.setItem('@users_seen_app_rating_modal', JSON.stringify(entries));
}

// The window compares local months, so the rows at a month boundary need local time to equal UTC.
// January plus six is July: its last second still counts, 1 August does not.
test.each([
  ['2024-01-10T12:00:00Z', '2024-01-10T12:00:01Z', true],
  ['2024-01-10T12:00:00Z', '2024-07-31T23:59:59Z', true],
  ['2024-01-10T12:00:00Z', '2024-08-01T00:00:00Z', false],
  ['2023-10-20T12:00:00Z', '2024-04-30T23:00:00Z', true],
  ['2023-10-20T12:00:00Z', '2024-05-01T00:00:00Z', false],
  ['2023-10-20T12:00:00Z', '2025-03-15T00:00:00Z', false],
  // 31 August plus six months rolls over the short February into March.
  ['2023-08-31T12:00:00Z', '2024-03-31T12:00:00Z', true],
  ['2023-08-31T12:00:00Z', '2024-04-01T00:00:00Z', false],
])('shown %s, asked again at %s: seen %s', async (shown, now, seen) => {
  await seenOn(shown);
  jest.setSystemTime(new Date(now));

  expect(await hasSeenAppRatingModal('u1')).toBe(seen);
});

test.each([
  ['another user', async () => seenOn('2024-01-10T12:00:00Z', 'u2')],
  ['an empty list', async () => undefined],
  ['an unreadable list', async () => AsyncStorage.setItem('@users_seen_app_rating_modal', 'not json')],
])('with %s the user counts as not seen', async (_case, prepare) => {
  await prepare();
  // This lies inside the window of a January showing, so false for u2's entry comes from the id.
  jest.setSystemTime(new Date('2024-02-01T00:00:00Z'));

  expect(await hasSeenAppRatingModal('u1')).toBe(false);
});
