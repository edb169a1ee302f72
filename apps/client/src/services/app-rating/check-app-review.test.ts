/*
 * Checks which of the three outcomes checkAppReview gives and whether the call counts a session
 * start. Each case writes the counters and the two user lists through AsyncStorage, runs the check
 * for u1 and reads the counters back. The clock stands at 15 May 2024, since both the re-ask
 * window and the monthly record depend on the current date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppRatingInformation, setAppRatingInformation } from '../storage';

import { checkAppReview } from './check-app-review';

jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

const NOW = Date.parse('2024-05-15T10:00:00Z');

beforeEach(async () => {
  // These three stay real so that awaited storage calls can still settle while the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(NOW);
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * Takes raw text rather than a list so that a case can store broken JSON.
 */
const given = (list: string) => AsyncStorage.setItem('@users_given_review', list);
const seen = (timestamp: number) =>
  AsyncStorage.setItem('@users_seen_app_rating_modal', JSON.stringify([{ id: 'u1', timestamp }]));
const counters = (videoPlaytimeCounter: number, sessionStartCounter: number) =>
  setAppRatingInformation({ timestamp: NOW, videoPlaytimeCounter, sessionStartCounter });

test.each([
  ['reached the store review', () => given('[{"id":"u1","email":"a@b.c"}]'), 'given', 7],
  ['an unreadable given list (counts as given)', () => given('[{'), 'given', 7],
  ['seen the prompt two months ago', () => seen(Date.parse('2024-03-15T10:00:00Z')), 'wait', 7],
])('a user who has %s: %s, no session start counted', async (_case, prepare, outcome, sessions) => {
  // One more session start would make 8 and the prompt due, so an unchanged 7 proves the early
  // return.
  await counters(1200, 7);
  await prepare();

  expect(await checkAppReview('u1')).toBe(outcome);
  expect(await getAppRatingInformation()).toMatchObject({ sessionStartCounter: sessions });
});

test.each([
  ['the eighth session start with enough playtime', 1200, 7, 'ask', 0],
  ['the eighth session start with too little playtime', 1199, 7, 'wait', 8],
  ['the seventh session start', 1200, 6, 'wait', 7],
])('a user outside the window, %s: %s', async (_case, playtime, sessions, outcome, sessionsAfter) => {
  await given('[{"id":"someone-else"}]');
  // October plus six months ends the window with April 2024, one month before the faked May.
  await seen(Date.parse('2023-10-15T10:00:00Z'));
  await counters(playtime, sessions);

  expect(await checkAppReview('u1')).toBe(outcome);
  expect(await getAppRatingInformation()).toMatchObject({ sessionStartCounter: sessionsAfter });
});
