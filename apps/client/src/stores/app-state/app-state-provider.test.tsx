/*
 * Checks the app-state store through its hook: the user's rights, tag filters, payment notice,
 * review prompt and connection flag. Mocks stand in for the platform, the session and the server
 * calls, while key-value storage is read and written through its usual interface. A test sets the
 * session and answers, mounts the store, waits for the start-up checks, then fires platform events
 * or moves the clock and reads the hook's value again. Because the clock is faked, the 12-hour and
 * one-day limits can be tested to the edge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { imageCache } from '../../platform/image-cache';
import { storeReview } from '../../platform/store-review';
import { getUserCountry, getUserInformation, getUserMessages, logoutApi } from '../../services/api';
import { checkAppReview } from '../../services/app-rating';
import { logCrashlyticsError } from '../../services/crash-reports';
import { getUsersGivenReview } from '../../services/storage';
import { useAuthStore } from '../auth';

import { AppStateProvider, useAppState, useOptionalAppState } from './app-state-provider';
import { resetNextPermissionCheckTimeOnLogout } from './permission-check-time';

jest.mock('../auth', () => ({ useAuthStore: jest.fn() }));
// The other exports stay real, so `logoutApi` runs its own code in the logout test.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getUserInformation: jest.fn(),
  getUserMessages: jest.fn(),
  getUserCountry: jest.fn(),
}));
jest.mock('../../services/app-rating', () => ({ checkAppReview: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

/**
 * The listeners the store registers are collected here, so tests can fire events by calling them
 * and count what is left after an unmount. The name must begin with "mock", since Jest lifts the
 * mock factories above this line and lets them refer only to such outer variables.
 */
const mockPlatform = {
  lifecycle: new Set<(state: string) => void>(),
  memoryWarning: new Set<() => void>(),
  connectivity: new Set<(isConnected: boolean | undefined) => void>(),
};
jest.mock('../../platform/app-lifecycle', () => ({
  appLifecycle: {
    onChange: (listener: (state: string) => void) => {
      mockPlatform.lifecycle.add(listener);
      return () => mockPlatform.lifecycle.delete(listener);
    },
    onMemoryWarning: (listener: () => void) => {
      mockPlatform.memoryWarning.add(listener);
      return () => mockPlatform.memoryWarning.delete(listener);
    },
  },
}));
jest.mock('../../platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (isConnected: boolean | undefined) => void) => {
      mockPlatform.connectivity.add(listener);
      return () => mockPlatform.connectivity.delete(listener);
    },
  },
}));
jest.mock('../../platform/image-cache', () => ({ imageCache: { clearMemoryCache: jest.fn(async () => true) } }));
jest.mock('../../platform/store-review', () => ({
  storeReview: { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) },
}));

const HOUR = 60 * 60 * 1000;
const START = Date.parse('2024-05-15T10:00:00Z');
const USER = { userId: 'u1', userEmail: 'rider@example.org' };
const FILTERS = [{ value: 'jumping', category: 'discipline' }];

/**
 * The rights before any answer. A non-premium user is just as restricted, but has `rightsKnown`
 * true and an empty role list, so the two states stay distinguishable.
 */
const CLOSED = {
  rightsKnown: false,
  canWatchQVNContent: false,
  canWatchUSEFLive: false,
  canWatchUSEFAcademy: false,
  canWatchUSEFArchive: false,
  shouldBlockFreemium: true,
  shouldHideAds: false,
  userRoles: undefined,
};
const PREMIUM = {
  rightsKnown: true,
  canWatchQVNContent: true,
  canWatchUSEFLive: true,
  canWatchUSEFAcademy: true,
  canWatchUSEFArchive: true,
  shouldBlockFreemium: false,
  shouldHideAds: false,
  userRoles: ['ROLE_USER'],
};

type Session = ReturnType<ReturnType<typeof useAuthStore>['getState']>;
// The session as the store reads it when a check runs.
let signedInUser: Session['loginUser'];
/**
 * Takes effect at the next `getState` call, so a test can switch users while the store stays
 * mounted.
 */
const signIn = (loginUser: Session['loginUser']) => {
  signedInUser = loginUser;
};

/**
 * Without an argument the role field is left out altogether, which the store treats as a failed
 * check; an empty array is kept and means a user without roles.
 */
const userRecord = (roles?: string[]) => ({ userId: 'u1', ...(roles && { userPermissions: roles }) });

function wrapper({ children }: { children: ReactNode }) {
  return <AppStateProvider>{children}</AppStateProvider>;
}

/**
 * Lets promise chains already under way finish inside `act`, so their state updates are applied
 * before a test reads the result. It needs the real `setImmediate`.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Returns once the start-up checks have settled, so request counts in the tests already include
 * one round from mounting.
 */
async function mountStore() {
  const view = renderHook(() => useAppState(), { wrapper });
  await flush();
  return view;
}

/**
 * Each state is settled before the next is sent, so what "background" writes to storage is there
 * when "active" reads it.
 */
async function enter(...states: string[]) {
  for (const state of states) {
    await act(async () => mockPlatform.lifecycle.forEach((listener) => listener(state)));
    await flush();
  }
}

beforeEach(async () => {
  // The clock is faked for the time limits, but these three stay real: `flush` waits on
  // `setImmediate`, and with it faked every mount would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(START);
  await AsyncStorage.clear();
  // Clearing drops the recorded calls but keeps implementations, so the image cache and store
  // review go on answering as set up in their factories.
  jest.clearAllMocks();
  resetNextPermissionCheckTimeOnLogout();
  jest.mocked(useAuthStore).mockReturnValue({ getState: () => ({ loginUser: signedInUser }) } as ReturnType<typeof useAuthStore>);
  signIn(USER);
  jest.mocked(getUserInformation).mockResolvedValue(userRecord(['ROLE_USER']));
  jest.mocked(getUserMessages).mockResolvedValue([]);
  jest.mocked(getUserCountry).mockResolvedValue('DE');
  jest.mocked(checkAppReview).mockResolvedValue('wait');
});

// The last life-cycle state outlives a store; leave it "active" so each test starts from the foreground.
afterEach(async () => {
  await enter('active');
  jest.useRealTimers();
});

describe('rights', () => {
  test('until the first answer arrives the user is entitled to nothing', async () => {
    // A promise that never settles holds the store in its state before the first answer.
    jest.mocked(getUserInformation).mockReturnValue(new Promise(() => undefined));
    const { result } = await mountStore();

    expect(result.current).toMatchObject(CLOSED);
  });

  // ROLE_NO_ADS changes nothing but the ads flag. A USEF role opens its own area and lifts the
  // freemium block while QVN content stays closed. An empty role list is still a valid answer, so
  // the rights count as known.
  test.each([
    ['a premium user', ['ROLE_USER'], PREMIUM],
    [
      'a premium user without ads',
      ['ROLE_USER', 'ROLE_NO_ADS'],
      { ...PREMIUM, shouldHideAds: true, userRoles: ['ROLE_USER', 'ROLE_NO_ADS'] },
    ],
    [
      'a USEF member',
      ['ROLE_USEF_ARCHIVE', 'ROLE_USEF_LIVESTREAM'],
      {
        ...CLOSED,
        rightsKnown: true,
        canWatchUSEFArchive: true,
        canWatchUSEFLive: true,
        shouldBlockFreemium: false,
        userRoles: ['ROLE_USEF_ARCHIVE', 'ROLE_USEF_LIVESTREAM'],
      },
    ],
    ['a non-premium user', [], { ...CLOSED, rightsKnown: true, userRoles: [] }],
  ])('%s gets the rights of their roles', async (_user, roles, rights) => {
    jest.mocked(getUserInformation).mockResolvedValue(userRecord(roles));
    const { result } = await mountStore();

    expect(getUserInformation).toHaveBeenCalledWith('rider@example.org');
    expect(result.current).toMatchObject(rights);
  });

  // Each failure applies to one request only, so the next one gets the premium answer from the
  // common set-up.
  test.each([
    ['the request fails', () => jest.mocked(getUserInformation).mockRejectedValueOnce(new Error('Network Error'))],
    ['the answer has no userId', () => jest.mocked(getUserInformation).mockResolvedValueOnce(undefined)],
    ['the record has no role list', () => jest.mocked(getUserInformation).mockResolvedValueOnce(userRecord())],
  ])('when %s the rights stay closed, and the next return asks again', async (_case, fail) => {
    fail();
    const { result } = await mountStore();

    expect(result.current).toMatchObject(CLOSED);
    expect(logCrashlyticsError).toHaveBeenCalledWith('error while doing permissions check: ', expect.any(Error));

    // The clock has not moved since the failed check, so a second request shows that a failure
    // starts no 12-hour pause.
    await enter('background', 'active');
    expect(getUserInformation).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject(PREMIUM);
  });

  test('a failed re-check keeps the rights known before', async () => {
    const { result } = await mountStore();
    // Thirteen hours is past the pause, so the return really sends the request that is meant to
    // fail.
    jest.setSystemTime(START + 13 * HOUR);
    jest.mocked(getUserInformation).mockRejectedValueOnce(new Error('Network Error'));

    await enter('background', 'active');

    expect(getUserInformation).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject(PREMIUM);
  });

  test.each([
    ['the e-mail stored at login', { userId: 'u1', userEmail: 'typed@example.org' }, 'typed@example.org'],
    ['an empty e-mail when none is stored', undefined, ''],
  ])('a user held without an e-mail is checked with %s', async (_case, storedUser, email) => {
    // Must be written before mounting, because the rights check runs as the store starts.
    if (storedUser) await AsyncStorage.setItem('@login_user', JSON.stringify(storedUser));
    signIn({ userId: 'u1' });
    const { result } = await mountStore();

    expect(getUserInformation).toHaveBeenCalledWith(email);
    expect(result.current).toMatchObject(PREMIUM);
  });

  test('without a signed-in user nothing is asked and nothing granted', async () => {
    signIn(undefined);
    const { result } = await mountStore();

    expect(getUserInformation).not.toHaveBeenCalled();
    expect(result.current).toMatchObject(CLOSED);
  });

  test('a re-check with the same answer notifies nobody', async () => {
    const { result } = await mountStore();
    const before = result.current;
    jest.setSystemTime(START + 13 * HOUR);

    await enter('inactive', 'active');

    expect(getUserInformation).toHaveBeenCalledTimes(2);
    // Compares identity, not content: a new state object with equal fields would re-render the
    // readers and fail here.
    expect(result.current).toBe(before);
  });
});

describe('the 12-hour pause of the rights check', () => {
  // The limit itself is already open: one millisecond short of 12 hours leaves only the request
  // from mounting, exactly 12 hours adds a second.
  test.each([
    [12 * HOUR - 1, 1],
    [12 * HOUR, 2],
  ])('a return %i ms after a successful check makes %i requests in all', async (later, requests) => {
    await mountStore();
    jest.setSystemTime(START + later);

    await enter('background', 'active');

    expect(getUserInformation).toHaveBeenCalledTimes(requests);
  });

  test('after logout the next sign-in checks at once', async () => {
    const first = await mountStore();
    act(() => logoutApi());
    first.unmount();

    const { result } = await mountStore();

    // Time stands still in this test, so the second request cannot come from the pause running
    // out.
    expect(getUserInformation).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject(PREMIUM);
  });

  test('the pause is the checked user\'s: a return after another user signed in checks that user at once', async () => {
    const { result } = await mountStore();
    signIn({ userId: 'u2', userEmail: 'usef-member@example.org' });
    jest.mocked(getUserInformation).mockResolvedValue({ userId: 'u2', userPermissions: ['ROLE_USEF_ARCHIVE'] });
    // One hour is well within the first user's pause, so only the change of user can explain a
    // second request.
    jest.setSystemTime(START + HOUR);

    await enter('background', 'active');

    expect(jest.mocked(getUserInformation).mock.calls).toEqual([['rider@example.org'], ['usef-member@example.org']]);
    // Spreading the closed rights makes sure that nothing of the first user's premium access
    // remains.
    expect(result.current).toMatchObject({
      ...CLOSED,
      rightsKnown: true,
      canWatchUSEFArchive: true,
      shouldBlockFreemium: false,
      userRoles: ['ROLE_USEF_ARCHIVE'],
    });
  });

  test('a store mounted again without logout does not wait 12 hours with closed rights', async () => {
    (await mountStore()).unmount();

    const { result } = await mountStore();

    expect(getUserInformation).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject(PREMIUM);
  });
});

describe('returning to the foreground', () => {
  // Thirteen hours is past the 12-hour pause and still within the filters' day, so one return
  // triggers the rights check and, after a real backgrounding, brings the stored filters back.
  test.each([
    ['background', FILTERS],
    // No backgrounding, so no filter expiry was ever stored: the filters stay as they are.
    ['inactive', undefined],
  ])('from %s re-reads messages, rights and the review, and checks the filters', async (previous, filters) => {
    await AsyncStorage.setItem('@active_filters', JSON.stringify(FILTERS));
    const { result } = await mountStore();
    jest.setSystemTime(START + 13 * HOUR);

    await enter(previous, 'active');

    expect(getUserMessages).toHaveBeenCalledTimes(2);
    expect(getUserInformation).toHaveBeenCalledTimes(2);
    expect(checkAppReview).toHaveBeenCalledTimes(2);
    // The country belongs to the start-up checks alone, so the return leaves it at one call.
    expect(getUserCountry).toHaveBeenCalledTimes(1);
    expect(result.current.activeFilters).toEqual(filters);
  });

  test('"active" after "active" runs no check', async () => {
    await mountStore();

    await enter('active', 'active');

    // The one call is from mounting; what counts as a return is the change to "active", not the
    // event.
    expect(getUserMessages).toHaveBeenCalledTimes(1);
    expect(checkAppReview).toHaveBeenCalledTimes(1);
  });

  test('after a cold start the filters are empty although a list is stored', async () => {
    await AsyncStorage.setItem('@active_filters', JSON.stringify(FILTERS));
    const { result } = await mountStore();

    // Stored filters are read on a return to the foreground, and mounting is not one.
    expect(result.current.activeFilters).toBeUndefined();
  });

  // Backgrounding at 10:00 sets the expiry to 10:00 the next day, and that moment already counts
  // as expired: 09:59 restores the list, 10:00 empties it. Expiry also overwrites the stored list
  // with "null", so a later return cannot bring it back.
  test.each([
    ['09:59 the next day', '2024-05-16T09:59:00Z', FILTERS, JSON.stringify(FILTERS)],
    ['10:00 the next day', '2024-05-16T10:00:00Z', undefined, 'null'],
    ['10:01 the next day', '2024-05-16T10:01:00Z', undefined, 'null'],
  ])('backgrounded at 10:00 and back at %s', async (_case, back, filters, stored) => {
    const { result } = await mountStore();
    act(() => result.current.changeActiveFilters(FILTERS));
    await enter('background');
    jest.setSystemTime(Date.parse(back));

    await enter('active');

    expect(result.current.activeFilters).toEqual(filters);
    expect(await AsyncStorage.getItem('@active_filters')).toBe(stored);
  });

  test('restoring the list already shown notifies nobody', async () => {
    const { result } = await mountStore();
    act(() => result.current.changeActiveFilters(FILTERS));
    await enter('background');
    const before = result.current;

    await enter('active');

    // The check is on identity, so replacing the list with an equal copy would fail it.
    expect(result.current).toBe(before);
  });

  test('a stored empty list within the day changes nothing', async () => {
    const { result } = await mountStore();
    await enter('background');
    // Written after the backgrounding, so an unexpired time limit meets an empty list; the answer
    // is then to keep the filters rather than restore them.
    await AsyncStorage.setItem('@active_filters', '[]');

    await enter('active');

    expect(result.current.activeFilters).toBeUndefined();
  });
});

describe('checks at sign-in', () => {
  // One message of the payment type is enough, whatever surrounds it. An undefined answer stands
  // for the failed call and raises no notice.
  test.each([
    ['only other message types', [{ messageType: 'welcome' }], false],
    [
      'one payment problem among others',
      [{ messageType: 'welcome' }, { messageType: 'invalid_payment_information' }],
      true,
    ],
    ['a failed call', undefined, false],
  ])('user messages with %s: payment notice %s', async (_case, messages, notice) => {
    jest.mocked(getUserMessages).mockResolvedValue(messages);
    const { result } = await mountStore();

    expect(result.current.shouldShowPaymentFailedMessage).toBe(notice);
  });

  // The three outcomes map to two flags that are never both true: "given" sets the first, "ask"
  // the second, "wait" neither.
  test.each([
    ['given', { userHasGivenReview: true, shouldAskForReview: false }],
    ['ask', { userHasGivenReview: false, shouldAskForReview: true }],
    ['wait', { userHasGivenReview: false, shouldAskForReview: false }],
  ] as const)('review check answering %s', async (outcome, flags) => {
    jest.mocked(checkAppReview).mockResolvedValue(outcome);
    const { result } = await mountStore();

    expect(checkAppReview).toHaveBeenCalledWith('u1');
    expect(result.current).toMatchObject(flags);
  });

  test('the country and the search hint are read once', async () => {
    const { result } = await mountStore();

    expect(result.current).toMatchObject({ userCountry: 'DE', shouldShowSearchSwipeAnimation: true });

    act(() => result.current.changeShouldShowSearchSwipeAnimation());
    await flush();
    // Dismissing the hint must change the running state and also reach storage, where it is kept
    // as the text "false".
    expect(result.current.shouldShowSearchSwipeAnimation).toBe(false);
    expect(await AsyncStorage.getItem('@should_show_search_suggestion_swipe_animation')).toBe('false');
  });
});

describe('platform events', () => {
  test('a memory warning clears the image cache and changes no value', async () => {
    const { result } = await mountStore();
    const before = result.current;

    await act(async () => mockPlatform.memoryWarning.forEach((listener) => listener()));

    expect(imageCache.clearMemoryCache).toHaveBeenCalledTimes(1);
    // Freeing images is a side effect outside the state, so readers of the store must not be
    // re-rendered.
    expect(result.current).toBe(before);
  });

  // An unknown state, reported as undefined, counts as no connection; only true sets the flag.
  test.each([
    [false, false],
    [undefined, false],
    [true, true],
  ])('a connectivity report of %p sets the connection flag %p', async (isConnected, flag) => {
    const { result } = await mountStore();

    act(() => mockPlatform.connectivity.forEach((listener) => listener(isConnected)));

    expect(result.current.hasInternetConnection).toBe(flag);
  });

  test('logout removes every subscription', async () => {
    const { unmount } = await mountStore();
    unmount();

    const { lifecycle, memoryWarning, connectivity } = mockPlatform;
    // The mocked unsubscribe functions delete from these sets, so a size above zero means a
    // listener outlived the store.
    expect([lifecycle.size, memoryWarning.size, connectivity.size]).toEqual([0, 0, 0]);
  });
});

describe('the store review', () => {
  test('notes the user and asks the store', async () => {
    jest.mocked(checkAppReview).mockResolvedValue('ask');
    const { result } = await mountStore();

    // The "ask" outcome had raised the flag. Presenting lowers it, stores the user's id and
    // e-mail, and then turns to the platform's review request.
    await act(() => result.current.presentInAppReviewModal());

    expect(result.current.shouldAskForReview).toBe(false);
    expect(await getUsersGivenReview()).toEqual([{ id: 'u1', email: 'rider@example.org' }]);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  test('a refused review request is ignored', async () => {
    jest.mocked(storeReview.requestReview).mockRejectedValueOnce(new Error('refused'));
    const { result } = await mountStore();

    // A rejection would make the awaited `act` fail, so resolving shows that the refusal stays
    // inside the store.
    await expect(act(() => result.current.presentInAppReviewModal())).resolves.toBeUndefined();
  });
});

// The two hooks differ in what a missing provider means: the optional one returns undefined, the
// other throws with a message naming the provider.
test('outside the login gate there is no store', () => {
  expect(renderHook(() => useOptionalAppState()).result.current).toBeUndefined();
  expect(() => renderHook(() => useAppState())).toThrow('useAppState must be used inside AppStateProvider');
});
