/*
 * Renders the signed-in app with its native and network services mocked, then reads what reached
 * analytics, customer messaging and the stores. The mocked navigation request steers each test: a
 * list of items lets the first page view go out, undefined plays a failed request. The analytics
 * recorder is shared by all tests and cleared before each one, while the stores are taken anew
 * from each render so that a test can change them from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PushMessage } from '../platform/push-messaging/types';
import { getCurrentRoute } from '../routing';
import { takeMainNavigation } from '../services/api';
import { takeLeftoverPlayerBufferingWithPlaytimeEvent } from '../services/storage';
import type { LoginUser } from '../services/storage';

import { checkFirebaseMessagingToken } from './check-firebase-messaging-token';
import { customerMessaging } from '../services/start-up-services/customer-messaging-client';
import { QVNClientInner } from './qvn-client-inner';
import { sessionRecording } from '../services/start-up-services/session-recording-client';
import { recordingAnalytics, renderInApp } from './test-utils/render-in-app';

const user: LoginUser = { userId: '7', userEmail: 'rider@example.com', userStatus: 'premium', userOrigin: ['usef'] };

// The provider draws its children only once the device reports its insets.
// The start screen's looping video needs the native player.
jest.mock('../platform/background-video', () => ({ BackgroundVideo: () => null }));
// The selectors run on fixed objects, so this state never changes during a test;
// userHasGivenReview is false, which sends a leftover playtime through the app-rating path as
// well.
jest.mock('../stores/app-state', () => ({
  useAppState: (select: (state: object) => unknown) =>
    select({ shouldShowPaymentFailedMessage: false, changeShouldShowPaymentFailedMessage: jest.fn(), userHasGivenReview: false }),
  useOptionalAppState: (select: (state: object) => unknown) => select({ hasInternetConnection: true }),
}));
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  takeMainNavigation: jest.fn(),
}));
// The real routing module stays in place except for the route lookup, which the tests set by hand
// because page views depend on it.
jest.mock('../routing', () => ({
  ...jest.requireActual('../routing'),
  getCurrentRoute: jest.fn(() => undefined),
}));
jest.mock('../services/storage', () => ({
  ...jest.requireActual('../services/storage'),
  takeLeftoverPlayerBufferingWithPlaytimeEvent: jest.fn(async () => undefined),
}));
jest.mock('../services/app-rating', () => ({ incrementVideoPlaytime: jest.fn(async () => undefined) }));
jest.mock('./check-firebase-messaging-token', () => ({ checkFirebaseMessagingToken: jest.fn(async () => undefined) }));
jest.mock('../services/start-up-services/customer-messaging-client', () => ({
  customerMessaging: {
    initialize: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    clearIdentity: jest.fn(async () => undefined),
  },
}));
// setUserIdentifier is all the inner app calls on the recorder; starting it belongs to onRootLoad,
// which does not run here.
jest.mock('../services/start-up-services/session-recording-client', () => ({ sessionRecording: { setUserIdentifier: jest.fn(async () => undefined) } }));
jest.mock('../services/start-up-services/remote-config-client', () => ({
  remoteConfig: {
    setDefaults: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => false),
    getValue: jest.fn(() => undefined),
  },
}));
let openedListener: ((message: PushMessage) => void) | undefined;
jest.mock('../platform/push-messaging', () => ({
  pushMessaging: {
    // Keeps the listener the app registers, so that a test can deliver an opened notification
    // itself.
    onNotificationOpenedApp: (listener: (message: PushMessage) => void) => {
      openedListener = listener;
      return () => undefined;
    },
    getInitialNotification: jest.fn(async () => ({ messageId: 'm-1', data: { screen: 'Archive' } })),
  },
}));

const analytics = recordingAnalytics();

let stores: ReturnType<typeof renderInApp>['stores'];

/**
 * Expects takeMainNavigation to have its answer set beforehand, since the request may start with
 * the first render.
 */
async function renderInner() {
  const rendered = renderInApp(<QVNClientInner />, {
    analytics, session: { loginUser: user, userTrackingParams: { locale: 'de_at' } },
  });
  ({ stores } = rendered);
  // An empty async act lets promises that are already resolved settle and their state updates
  // apply, so the assertions see the app after its start-up work.
  await act(async () => undefined);
  return rendered;
}

/**
 * The properties of the "pageload" events alone, in the order they were sent; other tracked events
 * drop out.
 */
const pageloads = () => analytics.track.mock.calls.filter(([event]) => event === 'pageload').map(([, properties]) => properties);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations. A route or a leftover record set by one
  // test would therefore reach the next, which is why both are set back below.
  jest.clearAllMocks();
  jest.mocked(getCurrentRoute).mockReturnValue(undefined);
  jest.mocked(takeLeftoverPlayerBufferingWithPlaytimeEvent).mockResolvedValue(undefined);
});

test('once the items arrive, the first page view names Home; the user is identified and the launch notification handed on', async () => {
  jest.mocked(takeMainNavigation).mockResolvedValue({ items: [] });
  await renderInner();

  // No route exists here, so the screen name falls back to "Home"; nothing was on show before, so
  // it counts as a page view.
  expect(pageloads()).toEqual([{ locale: 'de_at', screen_name: 'Home' }]);
  expect(analytics.identify).toHaveBeenCalledWith('7', expect.objectContaining({ user_origin: 'usef ', is_usef_user: 'true' }));
  expect(customerMessaging.identify).toHaveBeenCalledWith('7', { email: 'rider@example.com', id: '7' });
  // identifyUser checks the push token last, after two awaited crash-report calls, so this call
  // shows that the whole chain ran through.
  expect(checkFirebaseMessagingToken).toHaveBeenCalledWith('7');
  expect(sessionRecording.setUserIdentifier).toHaveBeenCalledWith('7');
  expect(stores.push?.pushNotification).toEqual({ messageId: 'm-1', data: { screen: 'Archive' } });

  // The same notification again is not handed on twice.
  const held = stores.push?.pushNotification;
  act(() => openedListener?.({ messageId: 'm-1', data: { screen: 'Archive' } }));
  // The second message is an equal but new object. toBe compares identity, so handing it on again
  // would fail here, where toEqual would still pass.
  expect(stores.push?.pushNotification).toBe(held);
});

test('each horse page shown records one page view, the same horse again and a namesake too', async () => {
  jest.mocked(takeMainNavigation).mockResolvedValue({ items: [] });
  await renderInner();
  jest.mocked(getCurrentRoute).mockReturnValue({ name: 'HorseProfile' });
  // Drops the page view for Home sent while rendering, so that the list below holds horse pages
  // only.
  analytics.track.mockClear();

  const cornet = { horse_name: 'Cornet', horse_uuid: 'h-1', horse_gender: 'Mare' };
  // Each change has its own act so that the effects run in between; within a single act React
  // would batch the changes, and the page-view effect would run once for all of them.
  act(() => stores.horseData.changeHorse(cornet));
  act(() => stores.horseData.changeHorse(cornet));
  act(() => stores.horseData.changeHorse({ horse_name: 'Cornet', horse_uuid: 'h-2' }));
  expect(pageloads()).toEqual([
    expect.objectContaining({ locale: 'de_at', horse_name: 'Cornet', horse_uuid: 'h-1', horse_gender: 'Mare', screen_name: 'HorseProfile' }),
    expect.objectContaining({ horse_uuid: 'h-1' }),
    expect.objectContaining({ horse_uuid: 'h-2', horse_gender: null, horse_iso_code: null }),
  ]);

  // A single value set by hand is no new page.
  act(() => stores.horseData.changeHorseName('Other'));
  expect(pageloads()).toHaveLength(3);
});

test('the leftover playtime record is sent at the first showing', async () => {
  jest.mocked(takeMainNavigation).mockResolvedValue({ items: [] });
  // A mocked record with a playtime alone; the same 30 also goes to the mocked
  // incrementVideoPlaytime, because the review flag is false.
  jest.mocked(takeLeftoverPlayerBufferingWithPlaytimeEvent).mockResolvedValue({ video_playtime: 30 });
  await renderInner();
  expect(analytics.track).toHaveBeenCalledWith('video_view_buffering', { video_playtime: 30 });
});

test('a failed navigation request shows the error toast, which the user can dismiss, and logs nobody out', async () => {
  // Undefined stands for the failed request, unlike the empty list of the other tests, which is a
  // valid answer and does lead to a page view.
  jest.mocked(takeMainNavigation).mockResolvedValue(undefined);
  const { unmount } = await renderInner();
  expect(screen.getByText('Something went wrong. Please try again later!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(screen.queryByText('Something went wrong. Please try again later!')).toBeNull();
  expect(pageloads()).toEqual([]);

  unmount();
  // The identity is cleared by the clean-up of the mount effect. Exactly one call after unmounting
  // means that the failed request did not clear it earlier.
  expect(customerMessaging.clearIdentity).toHaveBeenCalledTimes(1);
});
