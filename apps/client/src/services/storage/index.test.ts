/*
 * Runs the storage folder's public functions against in-memory stores and checks both the values
 * they return and the exact text left behind. Crash reports and the secure store are replaced by
 * fakes, and each test starts with both stores empty. The cases cover list limits and duplicates,
 * updates issued together, values that differ between "never stored" and "reset", and stored text
 * that cannot be used. Raw texts are often planted directly under a key, so these tests also fix
 * the key names and the stored format.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logCrashlyticsError } from '../crash-reports';
import { secureStore } from '../../platform/secure-store';

import {
  addCardToWatchHistory,
  getActiveFilters,
  getAppRatingInformation,
  getAuthorizationTokens,
  getLoginUser,
  getPlayerBufferingWithPlaytimeEvent,
  getSearchSuggestions,
  getShouldShowSearchSuggestionSwipeAnimation,
  getUserFiltersExpiryTimestamp,
  getUsersGivenReview,
  getUsersSeenAppRatingModal,
  getWatchHistory,
  removeSearchSuggestion,
  savePlayerBufferingWithPlaytimeEvent,
  setAppRatingInformation,
  setNewSearchSuggestions,
  setShouldShowSearchSuggestionSwipeAnimation,
  setUserFiltersExpiryTimestamp,
  setUserHasGivenAppReview,
  setUsersSeenAppRatingModal,
  storeActiveFilters,
  storeAuthorizationTokens,
  type HistoryCardItem,
} from '.';

jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
// Jest moves this call above the imports, so the map has to be created inside the factory. It is
// exposed on the fake so that tests can plant and inspect secure texts directly.
jest.mock('../../platform/secure-store', () => {
  const texts = new Map<string, string>();
  return {
    secureStore: {
      texts,
      getItem: jest.fn(async (key: string) => texts.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void texts.set(key, value)),
      removeItem: jest.fn(async (key: string) => void texts.delete(key)),
    },
  };
});

/**
 * The real store's type has no `texts`, hence the cast through unknown.
 */
const secureTexts: Map<string, string> = (secureStore as unknown as { texts: Map<string, string> }).texts;
const logged = jest.mocked(logCrashlyticsError);

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Bypasses the folder's own functions, which lets a test plant text they would not write
 * themselves.
 */
const storeRaw = (key: string, text: string) => AsyncStorage.setItem(key, text);

const navigationTarget = (resource: string) => ({ type: 'navigation_target', screen: 'LiveOverview', resource });

/**
 * The timestamp is fixed so that two cards built from the same arguments give identical JSON.
 * Without a resource the card has no navigation target, and its first line defaults to "none".
 */
function card(resource: string | undefined, firstLine = resource ?? 'none'): HistoryCardItem {
  return {
    type: 'history_card',
    firstLine,
    navigation: resource === undefined ? undefined : navigationTarget(resource),
    timestamp: 1700000000,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureTexts.clear();
  // Clears recorded calls but keeps the fakes' implementations, so the stores go on working.
  jest.clearAllMocks();
});

describe('search history', () => {
  it('moves a repeated term to the front without growing, and tells terms apart by case', async () => {
    // The list grows to Cornet, then horse, Cornet, then Horse, horse, Cornet; the second Cornet
    // moves to the front instead of becoming a fourth entry.
    for (const term of ['Cornet', 'horse', 'Horse', 'Cornet']) await setNewSearchSuggestions(term);
    expect(await getSearchSuggestions()).toEqual(['Cornet', 'Horse', 'horse']);
  });

  it('drops the oldest term when a 31st distinct term comes in', async () => {
    // The newest term comes first and the limit is 30, so term 31 down to term 2 remain.
    for (let index = 1; index <= 31; index += 1) await setNewSearchSuggestions(`term ${index}`);
    const terms = await getSearchSuggestions();
    expect(terms).toHaveLength(30);
    expect(terms[0]).toBe('term 31');
    expect(terms).not.toContain('term 1');
  });

  test.each([
    ['no history', undefined],
    ['an empty history', '[]'],
  ])('removing a term from %s gives false and writes nothing', async (_, text) => {
    if (text !== undefined) await storeRaw('@search_suggestions', text);
    // Planting the text was itself a call to setItem, so it is forgotten before counting writes.
    jest.mocked(AsyncStorage.setItem).mockClear();
    expect(await removeSearchSuggestion('Cornet')).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('removes the first equal term, and rewrites the list unchanged for a term not in it', async () => {
    await storeRaw('@search_suggestions', JSON.stringify(['a', 'b', 'c']));
    expect(await removeSearchSuggestion('b')).toBe(true);
    // True tells that the list was written, not that the term was found.
    expect(await removeSearchSuggestion('x')).toBe(true);
    expect(await stored('@search_suggestions')).toBe('["a","c"]');
  });
});

describe('watch history', () => {
  it('gives no value before the first card press', async () => {
    expect(await getWatchHistory()).toBeUndefined();
  });

  it('moves a card of a resource already listed to the front, replacing the older entry', async () => {
    await addCardToWatchHistory(card('/live/1', 'old'));
    await addCardToWatchHistory(card('/live/2'));
    // Entries are matched by resource, not by their text, so the card with the first line "new"
    // replaces the one reading "old".
    await addCardToWatchHistory(card('/live/1', 'new'));
    const history = await getWatchHistory();
    expect(history?.type).toBe('history_card_list');
    expect(history?.items?.map((item) => item.firstLine)).toEqual(['new', '/live/2']);
  });

  // Two missing resources compare as equal, so at most one such card stays in the history.
  it('counts two cards without a resource as the same entry', async () => {
    await addCardToWatchHistory(card(undefined, 'first'));
    await addCardToWatchHistory(card(undefined, 'second'));
    expect((await getWatchHistory())?.items?.map((item) => item.firstLine)).toEqual(['second']);
  });

  it('keeps at most 200 entries, pushing out the oldest, and keeps other fields of the record', async () => {
    // The planted list is already full, from /archive/0 to /archive/199. The new card makes 201,
    // the last one falls off, and /archive/198 ends up at index 199.
    const items = Array.from({ length: 200 }, (_, index) => card(`/archive/${index}`));
    await storeRaw('@watch_history', JSON.stringify({ type: 'history_card_list', title: 'History', items }));
    await addCardToWatchHistory(card('/archive/new'));
    const history = await getWatchHistory();
    // The title is no part of the update, so it survives only if the stored record is carried over
    // as a whole.
    expect(history?.title).toBe('History');
    expect(history?.items).toHaveLength(200);
    expect(history?.items?.[0].navigation?.resource).toBe('/archive/new');
    expect(history?.items?.[199].navigation?.resource).toBe('/archive/198');
  });
});

describe('list updates issued together', () => {
  // Both updates of a pair start before either has finished. If they were not kept apart, both
  // would read the empty list and the later write would erase the other's entry. The histories put
  // the newest entry first, while the two user lists append, hence the different expected orders.
  test.each([
    [
      'watch history',
      () => Promise.all([addCardToWatchHistory(card('/live/1')), addCardToWatchHistory(card('/live/2'))]),
      async () => (await getWatchHistory())?.items?.map((item) => item.navigation?.resource),
      ['/live/2', '/live/1'],
    ],
    [
      'search history',
      () => Promise.all([setNewSearchSuggestions('a'), setNewSearchSuggestions('b')]),
      getSearchSuggestions,
      ['b', 'a'],
    ],
    [
      'users who gave a review',
      () => Promise.all([setUserHasGivenAppReview('u1', 'a@x.test'), setUserHasGivenAppReview('u2', 'b@x.test')]),
      async () => (await getUsersGivenReview())?.map((entry) => entry.id),
      ['u1', 'u2'],
    ],
    [
      'users who saw the rating prompt',
      () => Promise.all([setUsersSeenAppRatingModal('u1'), setUsersSeenAppRatingModal('u2')]),
      async () => (await getUsersSeenAppRatingModal())?.map((entry) => entry.id),
      ['u1', 'u2'],
    ],
  ])('keep both entries of the %s', async (_, updateTwice, read, expected) => {
    await updateTwice();
    expect(await read()).toEqual(expected);
  });
});

describe('rating prompt lists and counters', () => {
  it('keeps one entry per user who saw the prompt, with the newer time', async () => {
    // The clock is replaced so that the two calls get different, known times; the single remaining
    // entry must carry 2000, not 1000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await setUsersSeenAppRatingModal('u1');
    now.mockReturnValue(2000);
    await setUsersSeenAppRatingModal('u1');
    now.mockRestore();
    expect(await getUsersSeenAppRatingModal()).toEqual([{ id: 'u1', timestamp: 2000 }]);
  });

  // Unlike the list of users who saw the prompt, this one is not reduced to one entry per user.
  it('appends a review entry each time, also for the same user', async () => {
    await setUserHasGivenAppReview('u1', 'a@x.test');
    await setUserHasGivenAppReview('u1', 'a@x.test');
    expect(await getUsersGivenReview()).toEqual([
      { id: 'u1', email: 'a@x.test' },
      { id: 'u1', email: 'a@x.test' },
    ]);
  });

  test.each([
    ['no value', undefined],
    ['null', null],
  ])('refuses %s as rating information and leaves the stored record', async (_, empty) => {
    const record = { timestamp: 1, videoPlaytimeCounter: 2, sessionStartCounter: 3 };
    // A full record goes in first, so the refusal can be seen to leave it untouched.
    await setAppRatingInformation(record);
    expect(await setAppRatingInformation(empty)).toBe(false);
    expect(await getAppRatingInformation()).toEqual(record);
  });

  it('leaves a pending playtime record in place when asked to save an empty one', async () => {
    await savePlayerBufferingWithPlaytimeEvent({ video_playtime: 42, screen_name: 'LiveOverview' });
    // Had the empty record been written, the 42 seconds still waiting in storage would be lost.
    await savePlayerBufferingWithPlaytimeEvent({});
    expect(await getPlayerBufferingWithPlaytimeEvent()).toEqual({ video_playtime: 42, screen_name: 'LiveOverview' });
  });
});

describe('session and one-off values', () => {
  it('reads tokens stored without values back as a record with both fields absent, from the secure store', async () => {
    await storeAuthorizationTokens(undefined, undefined);
    const tokens = await getAuthorizationTokens();
    expect(tokens).toEqual({});
    // toEqual treats an undefined field like an absent one, so absence needs its own checks. The
    // fields vanish because JSON leaves out undefined values.
    expect(tokens).not.toHaveProperty('accessToken');
    expect(tokens).not.toHaveProperty('refreshToken');
    expect(secureTexts.get('@authorization_tokens')).toBe('{}');
    // The tokens must not show up in the plain store under the same key.
    expect(await stored('@authorization_tokens')).toBeNull();
  });

  it('stores the filter expiry as JSON of the UTC time one day ahead and reads the time back', async () => {
    // The clock is frozen to make the expiry predictable. Much of Europe moves its clocks forward
    // in the night between these two days, so adding a local calendar day there would give 09:15
    // UTC instead of 10:15.
    jest.useFakeTimers({ now: new Date('2025-03-29T10:15:30.123Z') });
    try {
      expect(await getUserFiltersExpiryTimestamp()).toBeUndefined();
      await setUserFiltersExpiryTimestamp();
    } finally {
      // Restored even when an expectation fails, so that the frozen clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
    // The storage primitives write a text as it is, so the quotes show that the time was encoded
    // as JSON before it was stored.
    expect(await stored('@user_backgrounded_app')).toBe('"2025-03-30T10:15:30.123Z"');
    expect(await getUserFiltersExpiryTimestamp()).toBe('2025-03-30T10:15:30.123Z');
    // The first read found no timestamp; an absent key is normal and is not reported.
    expect(logged).not.toHaveBeenCalled();
  });

  it('shows the search swipe hint until it has been used', async () => {
    // Nothing stored means the hint has not been used yet, so the default is true.
    expect(await getShouldShowSearchSuggestionSwipeAnimation()).toBe(true);
    await setShouldShowSearchSuggestionSwipeAnimation();
    expect(await getShouldShowSearchSuggestionSwipeAnimation()).toBe(false);
  });

  it('gives the empty list before a filter is stored, the list after, and no value after a reset', async () => {
    expect(await getActiveFilters()).toEqual([]);
    await storeActiveFilters([{ value: 'Jumping', category: 'discipline' }]);
    expect(await getActiveFilters()).toEqual([{ value: 'Jumping', category: 'discipline' }]);
    await storeActiveFilters(null);
    // A reset leaves the text "null" rather than removing the key; that is how a later read tells
    // it from a filter that was never stored.
    expect(await stored('@active_filters')).toBe('null');
    expect(await getActiveFilters()).toBeUndefined();
  });
});

describe('unusable stored text', () => {
  // The closing brace is missing, so parsing fails, and the text holds a recognisable value to
  // look for in the report.
  const CORRUPT = '{"accessToken":"secret-token-1"';

  // Each row names the function, its key, the call, the result expected for unusable text and the
  // label of the report. The functions that change a list give false here, the reading ones their
  // usual empty value.
  test.each([
    ['getAuthorizationTokens', '@authorization_tokens', getAuthorizationTokens, undefined, 'getAuthorizationTokens'],
    ['getLoginUser', '@login_user', getLoginUser, undefined, 'getLoginUser'],
    ['getAppRatingInformation', '@app_rating_information', getAppRatingInformation, undefined, 'errorWhileGettingAppRatingInformationFromStorrage'],
    ['getSearchSuggestions', '@search_suggestions', getSearchSuggestions, [], 'getSearchSuggestions'],
    ['removeSearchSuggestion', '@search_suggestions', () => removeSearchSuggestion('a'), false, 'removeSearchSuggestion'],
    ['getUsersGivenReview', '@users_given_review', getUsersGivenReview, undefined, 'errorWhileGettingUserHasGivenReviewInStorage'],
    ['setUserHasGivenAppReview', '@users_given_review', () => setUserHasGivenAppReview('u1', 'a@x.test'), false, 'errorWhileSettingUserHasGivenReviewInStorage'],
    ['getUsersSeenAppRatingModal', '@users_seen_app_rating_modal', getUsersSeenAppRatingModal, undefined, 'errorWhileGettingUserHasSeenAppRatingModalInStorage'],
    ['setUsersSeenAppRatingModal', '@users_seen_app_rating_modal', () => setUsersSeenAppRatingModal('u1'), false, 'errorWhileSettingUserHasSeenAppRatingModalInStorage'],
    ['getActiveFilters', '@active_filters', getActiveFilters, [], 'getActiveFilters'],
    ['getUserFiltersExpiryTimestamp', '@user_backgrounded_app', getUserFiltersExpiryTimestamp, undefined, 'getUserFiltersExpiryTimestamp'],
    ['getWatchHistory', '@watch_history', getWatchHistory, undefined, 'getWatchHistory'],
    ['getPlayerBufferingWithPlaytimeEvent', '@player_buffering_with_playtime_event', getPlayerBufferingWithPlaytimeEvent, undefined, 'getPlayerBufferingWithPlaytimeEvent'],
  ])('%s gives its empty result, reports it once and writes nothing', async (_, key, access, empty, label) => {
    // The tokens are read from the secure store, so their broken text has to be planted there.
    if (key === '@authorization_tokens') secureTexts.set(key, CORRUPT);
    else await storeRaw(key, CORRUPT);
    jest.mocked(AsyncStorage.setItem).mockClear();

    await expect(access()).resolves.toEqual(empty);
    expect(logged.mock.calls).toEqual([[label, expect.any(Error)]]);
    // Some JavaScript engines quote the input in a JSON parse error, which would carry stored
    // tokens into the crash report.
    expect(String(logged.mock.calls[0][1])).not.toContain('secret-token-1');
    // The broken text stays in place; neither reading nor a refused change overwrites it.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // These texts are valid JSON but have the wrong shape, so it is the type check, not the parser,
  // that turns them down.
  test.each([
    ['a record where a list belongs', '@search_suggestions', '{"0":"a"}', getSearchSuggestions, []],
    ['a list with a non-text term', '@search_suggestions', '["a",1]', getSearchSuggestions, []],
    ['a history record of another type', '@watch_history', '{"type":"card_list","items":[]}', getWatchHistory, undefined],
  ])('counts %s as unusable', async (_, key, text, access, empty) => {
    await storeRaw(key, text);
    await expect(access()).resolves.toEqual(empty);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // The two histories start over from an empty list when their text is unusable, whereas the user
  // lists above refuse the change and give false.
  test.each([
    ['search history', '@search_suggestions', () => setNewSearchSuggestions('Cornet'), '["Cornet"]', 'setNewSearchSuggestions'],
    [
      'watch history',
      '@watch_history',
      () => addCardToWatchHistory(card('/live/1')),
      JSON.stringify({ type: 'history_card_list', items: [card('/live/1')] }),
      'addCardToWatchHistory',
    ],
  ])('a new entry replaces unusable %s, reported once', async (_, key, add, text, label) => {
    await storeRaw(key, CORRUPT);
    await add();
    // The exact text is compared, so the order of the fields in the record counts too.
    expect(await stored(key)).toBe(text);
    expect(logged.mock.calls).toEqual([[label, expect.any(Error)]]);
  });

  it('keeps the stored search history when it cannot be read', async () => {
    await storeRaw('@search_suggestions', '["a","b"]');
    // Only the next read fails, which is the one inside the update; the check that follows reads
    // the real text again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('I/O error'));
    await setNewSearchSuggestions('c');
    // A failed read says nothing about what is stored. Treating it like an empty history would
    // replace a and b with c alone, so the update writes nothing.
    expect(await stored('@search_suggestions')).toBe('["a","b"]');
    // The failure is reported once, by the storage primitive, and the search history adds no
    // report of its own.
    expect(logged.mock.calls).toEqual([['_getData', expect.any(Error)]]);
  });
});
