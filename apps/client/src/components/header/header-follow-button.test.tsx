/*
 * Checks the follow button from the outside: its label and width, what a press sends and records,
 * how presses behave while a request runs, and how it fades in and out. The auth store, the
 * request function and the crash reporter are mocked, while the follow and toast stores come from
 * their own providers, so a press runs through the button's hooks into stores the tests can read.
 * Each test starts from a default answer of 200 and overrides it for one call where it needs
 * another outcome. The fade tests run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { getDefaultUrl, type HttpAnswer } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { i18n } from '../../services/translations';

import { HeaderFollowButton } from './header-follow-button';
import { analyticsClient, renderWithHeaderStores, type HeaderStores } from './header-test-stores';

// The user's values hold a `screen` of their own, 'horse', next to the page's 'horse_profile', so
// the recorded event tells which of the two wins.
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select({ userTrackingParams: { locale: 'de_at', screen: 'horse' } }) }));
jest.mock('../../services/api', () => ({ getDefaultUrl: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

const FOLLOW_URL = 'http://localhost:4000/api/client/v8/en/gb/horse/h-2002/follow';
const UNFOLLOW_URL = 'http://localhost:4000/api/client/v8/en/gb/horse/h-2002/unfollow';
const analytics = analyticsClient();

/** A follow request that settles when the test says so. */
function pendingAnswer() {
  // Filled only once the button calls `getDefaultUrl`, so a test has to press before it settles
  // the answer; until then `resolve` and `reject` do nothing.
  let settle: { resolve: (answer: HttpAnswer) => void; reject: (error: unknown) => void } | undefined;
  // Holds back one call only: the next one falls through to the default answer set in
  // `beforeEach`.
  jest.mocked(getDefaultUrl).mockImplementationOnce(
    () => new Promise<HttpAnswer>((resolve, reject) => (settle = { resolve, reject })),
  );
  // The async `act` lets the code after the button's `await` run, so stores and label are up to
  // date when the returned promise is done.
  return {
    resolve: (answer: HttpAnswer) => act(async () => settle?.resolve(answer)),
    reject: (error: unknown) => act(async () => settle?.reject(error)),
  };
}

/** The button on a horse page whose action bar has filled the follow store. */
function renderOnHorsePage(isFollowing: boolean, urls = { followUrl: FOLLOW_URL, unfollowUrl: UNFOLLOW_URL }) {
  // Drawing comes first because the store setters are handed out by an effect of that drawing.
  const rendered = renderWithHeaderStores(<HeaderFollowButton isVisible />, analytics);
  // This `follow` is the store as first drawn, good for its setters; tests read the changed values
  // through `stores.follow`.
  const { follow } = rendered.stores;
  act(() => {
    follow.changeIsFollowing(isFollowing);
    follow.changeFollowUrl(urls.followUrl);
    follow.changeUnfollowUrl(urls.unfollowUrl);
    follow.changeTrackingParams({ horse_uuid: 'h-2002', screen: 'horse_profile' });
  });
  return rendered;
}

/**
 * Returns with the request still open, whereas `pressAndSettle` also waits for an answer that is
 * already settled. The role finds the button even while the spinner stands in for its label.
 */
const press = () => fireEvent.press(screen.getByRole('button'));
const pressAndSettle = () => act(async () => press());
const expectNoChange = (stores: HeaderStores, isFollowing: boolean) => {
  expect(stores.follow.isFollowing).toBe(isFollowing);
  expect(analytics.track).not.toHaveBeenCalled();
};

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default answer is set
// anew here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getDefaultUrl).mockResolvedValue({ status: 200, data: { success: true } });
});

describe('label and width', () => {
  test.each([
    [false, 'FOLLOW'],
    [true, 'FOLLOWING'],
  ])('following %p shows %p', (isFollowing, label) => {
    renderOnHorsePage(isFollowing);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The button's style is an array of the fixed container style and the computed width, which has
  // to be flattened before the width can be read.
  const widthOfButton = () => StyleSheet.flatten(screen.getByTestId('header-follow').props.style).width;
  const switchLanguage = (language: string) => act(async () => void (await i18n.changeLanguage(language)));
  // The language belongs to the shared `i18n` instance, so without this the tests that look for
  // 'FOLLOW' would start in Russian.
  afterEach(() => switchLanguage('en'));

  test.each([
    ['en', 99],
    // 12 px a character in Russian: "Подписаться" is the longer label.
    ['ru', 132],
  ])('in %p it is as wide as the longer label needs (%i px)', async (language, width) => {
    // The switch has to come before the drawing, because the width is worked out once, when the
    // button mounts.
    await switchLanguage(language);
    renderOnHorsePage(false);
    expect(widthOfButton()).toBe(width);
  });

  test('keeps its width when the language changes while it shows', async () => {
    renderOnHorsePage(false);
    await switchLanguage('ru');
    expect(widthOfButton()).toBe(99);
  });
});

describe('a press', () => {
  test.each([
    ['follows an unfollowed horse', false, FOLLOW_URL, 'follow', 'FOLLOWING'],
    ['unfollows a followed horse', true, UNFOLLOW_URL, 'unfollow', 'FOLLOW'],
  ])('%s through its switch URL and records the event', async (_case, isFollowing, url, event, label) => {
    const { stores } = renderOnHorsePage(isFollowing);
    await pressAndSettle();

    expect(getDefaultUrl).toHaveBeenCalledWith(url);
    expect(stores.follow.isFollowing).toBe(!isFollowing);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The page's own tracking values win over the user's.
    expect(analytics.track).toHaveBeenCalledWith(event, { locale: 'de_at', screen: 'horse_profile', horse_uuid: 'h-2002' });
  });

  test('an answer outside the success range shows the error toast and changes nothing', async () => {
    // A 304 resolves instead of rejecting, so it takes the status check's other branch: a toast,
    // but no crash report.
    jest.mocked(getDefaultUrl).mockResolvedValueOnce({ status: 304, data: '' });
    const { stores } = renderOnHorsePage(false);
    await pressAndSettle();

    expect(stores.toast.showErrorToast).toBe(true);
    expectNoChange(stores, false);
    expect(logCrashlyticsError).not.toHaveBeenCalled();
  });

  test('a failed request shows the error toast, is reported and changes nothing', async () => {
    const failure = new Error('POST /horse/h-2002/unfollow 500');
    // A rejection lands in the `catch` branch, which shows the toast and also reports the error it
    // caught.
    jest.mocked(getDefaultUrl).mockRejectedValueOnce(failure);
    const { stores } = renderOnHorsePage(true);
    await pressAndSettle();

    expect(stores.toast.showErrorToast).toBe(true);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Log output ~ onFollow failed ~ ', failure);
    expectNoChange(stores, true);
    expect(screen.getByText('FOLLOWING')).toBeOnTheScreen();
  });

  test('on a page that gave no switch URL it sends nothing and shows the error toast', async () => {
    // The empty follow URL counts as none, and the unfollow URL is not used in its place. The
    // switch throws before it sends, so its `catch` shows the toast.
    const { stores } = renderOnHorsePage(false, { followUrl: '', unfollowUrl: UNFOLLOW_URL });
    await pressAndSettle();

    expect(getDefaultUrl).not.toHaveBeenCalled();
    expect(stores.toast.showErrorToast).toBe(true);
    expectNoChange(stores, false);
  });
});

describe('while a request runs', () => {
  test('presses are ignored, so the horse is followed once and not flipped back', async () => {
    const answer = pendingAnswer();
    const { stores } = renderOnHorsePage(false);

    // All three presses come before any answer. The first marks the request as running before it
    // waits, so the other two return at once.
    press();
    press();
    press();
    expect(getDefaultUrl).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('FOLLOW')).toBeNull();

    await answer.resolve({ status: 200, data: { success: true } });
    expect(stores.follow.isFollowing).toBe(true);
    expect(analytics.track).toHaveBeenCalledTimes(1);
    expect(screen.getByText('FOLLOWING')).toBeOnTheScreen();

    // The store now says followed, so this press takes the unfollow URL and gets the default
    // answer of 200.
    await pressAndSettle();
    expect(getDefaultUrl).toHaveBeenLastCalledWith(UNFOLLOW_URL);
    expect(stores.follow.isFollowing).toBe(false);
  });

  test('a failure ends the wait too, and the next press is taken', async () => {
    const answer = pendingAnswer();
    renderOnHorsePage(false);
    press();
    await answer.reject(new Error('Network Error'));

    expect(screen.getByText('FOLLOW')).toBeOnTheScreen();
    await pressAndSettle();
    expect(getDefaultUrl).toHaveBeenCalledTimes(2);
  });
});

describe('visibility', () => {
  // Fake timers have to be in place before the button is drawn, since its first fade starts on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes the spy off `Animated.timing` again.
    jest.restoreAllMocks();
  });

  // As long as one whole fade; `act` is needed because the end of a fade-out sets state.
  const fade = () => act(() => jest.advanceTimersByTime(300));
  const button = (isVisible: boolean | undefined) => <HeaderFollowButton isVisible={isVisible} />;
  // The settings object of the latest fade, which is the second argument of `Animated.timing`.
  const lastFadeTo = (timing: jest.SpyInstance) => timing.mock.calls.at(-1)?.[1];

  test('starts transparent and fades in over 300 ms on the native side', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithHeaderStores(button(true), analytics);
    expect(screen.getByTestId('header-follow')).toHaveStyle({ opacity: 0 });
    expect(lastFadeTo(timing)).toEqual({ toValue: 1, duration: 300, useNativeDriver: true });
  });

  test('never made visible, it fades to nothing within 300 ms and takes no space', () => {
    renderWithHeaderStores(button(undefined), analytics);
    expect(screen.getByTestId('header-follow')).toBeOnTheScreen();
    fade();
    expect(screen.queryByTestId('header-follow')).toBeNull();
  });

  test('hidden after showing it leaves the layout once faded, and comes back when shown again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithHeaderStores(button(true), analytics);
    fade();
    rerender(button(false));
    expect(lastFadeTo(timing)).toMatchObject({ toValue: 0, duration: 300 });
    // The fade-out has only begun, and the view stays mounted until it finishes.
    expect(screen.getByTestId('header-follow')).toBeOnTheScreen();
    fade();
    expect(screen.queryByTestId('header-follow')).toBeNull();

    rerender(button(true));
    // Back at once, with no time passed: visibility alone puts the view in the layout, before the
    // fade-in has run.
    expect(screen.getByTestId('header-follow')).toBeOnTheScreen();
    expect(lastFadeTo(timing)).toMatchObject({ toValue: 1 });
  });

  test('shown again while it fades out, it stays in the layout', () => {
    const { rerender } = renderWithHeaderStores(button(true), analytics);
    fade();
    rerender(button(false));
    // Stops 100 ms into the 300 ms fade-out. Showing the button again cuts that fade short, so its
    // end callback does not take the view out of the layout.
    act(() => jest.advanceTimersByTime(100));
    rerender(button(true));
    fade();
    expect(screen.getByTestId('header-follow')).toBeOnTheScreen();
  });
});
