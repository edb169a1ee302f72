/*
 * Exercises the follow, reminder and link buttons against the real follow and toast stores, with
 * network, permissions, analytics and crash reports mocked. A probe component next to the buttons
 * hands the current store values to the tests, which press a button and then check the request
 * sent, the store, the label and the colour. Requests succeed and permission is granted by
 * default; a test queues a one-time answer before pressing when it needs another outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { pushMessaging } from '../../../platform/push-messaging';
import { getDefaultUrl, type HttpAnswer } from '../../../services/api';
import { logCrashlyticsError } from '../../../services/crash-reports';
import type { ActionButtonData } from '../../../services/page';
import { showNoNotificationsPermissionAlert } from '../../../services/system-alerts';
import { FollowProvider, useFollow, type FollowStore } from '../../../stores/follow';
import { ToastProvider, useShowToast, type ToastStore } from '../../../stores/toast';
import '../../../services/translations';

import { ActionBar, ActionButton } from './action-bar';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the names start with "mock". This one is read when the hook is called, by which time it is
 * initialised.
 */
const mockTrack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));
jest.mock('../../../routing', () => ({ useCustomNavigation: () => ({ goTo: jest.fn() }) }));
jest.mock('../../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
/**
 * The locale ends up in the follow event next to the button's own tracking parameter.
 */
const mockAuth = { userTrackingParams: { locale: 'de_at' } };
jest.mock('../../../stores/auth', () => ({
  // Supports both ways of calling the hook, with a selector and without.
  useAuth: (selector?: (state: typeof mockAuth) => unknown) => (selector ? selector(mockAuth) : mockAuth),
}));
jest.mock('../../../services/api', () => ({ getDefaultUrl: jest.fn() }));
jest.mock('../../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
jest.mock('../../../services/system-alerts', () => ({ showNoNotificationsPermissionAlert: jest.fn() }));
jest.mock('../../../platform/push-messaging', () => ({ pushMessaging: { getPermission: jest.fn() } }));

/**
 * The horse's id is part of both URLs, so a test can tell whose switch was used as well as its
 * direction.
 */
const button = (actionType: string, switchedOn = false, horse = 'h-1'): ActionButtonData => ({
  actionType,
  label: 'Contact seller',
  switchedOn,
  switchOnUrl: `https://api.test/${horse}/on`,
  switchOffUrl: `https://api.test/${horse}/off`,
  trackingParameter: { horse_uuid: horse },
});

/**
 * Refilled by the probe's effect when the stores change. Read it afresh after each action, since a
 * value taken out earlier is a snapshot.
 */
const stores = {} as { follow: FollowStore; toast: ToastStore };
const showToast = jest.fn();
function Probe() {
  const follow = useFollow();
  const toast = useShowToast();
  useEffect(() => {
    stores.follow = follow;
    stores.toast = toast;
  });
  const { changeConfirmationToastCallback } = toast;
  // Registers the mock as the receiver of confirmation toasts, so a test can check which toast was
  // asked for.
  useEffect(() => changeConfirmationToastCallback(showToast), [changeConfirmationToastCallback]);
  return null;
}

/**
 * The rerender wraps the new node in the same providers, so the stores keep their state while the
 * button is replaced or removed. The test for leaving the page depends on that.
 */
function renderButtons(ui: ReactElement) {
  const tree = (node: ReactElement) => (
    <ToastProvider>
      <FollowProvider>
        <Probe />
        {node}
      </FollowProvider>
    </ToastProvider>
  );
  const view = render(tree(ui));
  return { rerender: (node: ReactElement) => view.rerender(tree(node)), unmount: view.unmount };
}

/**
 * Holds the next request open until the returned function is called. The real resolver is captured
 * when the request is made, so call it after the press; before that it would resolve nothing.
 */
function pendingAnswer() {
  let resolve: (answer: HttpAnswer) => void = () => undefined;
  jest.mocked(getDefaultUrl).mockImplementationOnce(() => new Promise<HttpAnswer>((settle) => (resolve = settle)));
  return (answer: HttpAnswer) => act(async () => resolve(answer));
}

/**
 * The asynchronous act lets the permission and request promises settle before the test goes on,
 * unless an answer is being held back.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The style may be a nested array, so it is flattened to find the colour that wins.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// Clearing forgets recorded calls but keeps implementations, so the default answers are set again
// for each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getDefaultUrl).mockResolvedValue({ status: 200, data: {} });
  jest.mocked(pushMessaging.getPermission).mockResolvedValue('authorized');
});

describe('the follow button', () => {
  // Mounting alone fills the store; nothing has been pressed yet.
  test('alone it shows its title on blue and fills the store with its own switches', () => {
    renderButtons(<ActionButton actionButtonData={button('follow_action')} numberOfActionButton={1} />);
    expect(screen.getByText(' FOLLOW ')).toBeOnTheScreen();
    expect(background('follow-action-button')).toBe('#0e98cc');
    expect(stores.follow).toMatchObject({ isFollowing: false, followUrl: 'https://api.test/h-1/on', trackingParams: { horse_uuid: 'h-1' } });
  });

  // Each of these statuses counts as success, with an empty body too.
  test.each([200, 201, 204])('an answer of %p follows, records the event and flips the store', async (status) => {
    jest.mocked(getDefaultUrl).mockResolvedValueOnce({ status, data: '' });
    renderButtons(<ActionButton actionButtonData={button('follow_action')} numberOfActionButton={1} />);
    await press('follow-action-button');
    expect(getDefaultUrl).toHaveBeenCalledWith('https://api.test/h-1/on');
    expect(mockTrack).toHaveBeenCalledWith('follow', { locale: 'de_at', horse_uuid: 'h-1' });
    expect(stores.follow.isFollowing).toBe(true);
    expect(screen.getByText(' FOLLOWING ')).toBeOnTheScreen();
    expect(background('follow-action-button')).toBe('#3d4755');
  });

  // The failures are wrapped in functions because the table is built while the file loads. Queued
  // there, the rejections would be used up by earlier tests.
  test.each([
    ['a refused request', () => jest.mocked(getDefaultUrl).mockRejectedValueOnce(new Error('POST 403'))],
    ['no connection', () => jest.mocked(getDefaultUrl).mockRejectedValueOnce(new Error('Network Error'))],
  ])('%s raises the error toast, is reported and flips nothing', async (_case, fail) => {
    fail();
    // Starts as following, so an unwanted flip would show as false and the attempted request is an
    // unfollow.
    renderButtons(<ActionButton actionButtonData={button('follow_action', true)} numberOfActionButton={1} />);
    await press('follow-action-button');
    expect(stores.toast.showErrorToast).toBe(true);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Log output ~ onFollowActionButtonPress failed ~ ', expect.any(Error));
    expect(stores.follow.isFollowing).toBe(true);
    expect(mockTrack).not.toHaveBeenCalled();
  });

  // The first request is held open across both presses, so the second arrives while it is still
  // running. One call and a final state of following show that it neither sent a request nor
  // flipped the state back.
  test('a second press while the request runs is ignored', async () => {
    const answer = pendingAnswer();
    renderButtons(<ActionButton actionButtonData={button('follow_action')} numberOfActionButton={1} />);
    await press('follow-action-button');
    await press('follow-action-button');
    await answer({ status: 200, data: {} });
    expect(getDefaultUrl).toHaveBeenCalledTimes(1);
    expect(stores.follow.isFollowing).toBe(true);
  });

  // With two buttons in the bar the title is hidden, so the colour alone shows the state. The
  // following flag is shared through the store, but the URL comes from the button's own data: with
  // the store holding the h-2 URLs, the press still goes to h-1/off.
  test('the header’s flip of the store shows here; the button switches with its own URLs, not another horse’s', async () => {
    const { rerender } = renderButtons(<ActionButton actionButtonData={button('follow_action')} numberOfActionButton={2} />);
    act(() => stores.follow.changeIsFollowing(true));
    expect(screen.queryByText(' FOLLOWING ')).toBeNull();
    expect(background('follow-action-button')).toBe('#3d4755');

    // Another horse's page took the store: this button still unfollows its own horse.
    act(() => {
      stores.follow.changeFollowUrl('https://api.test/h-2/on');
      stores.follow.changeUnfollowUrl('https://api.test/h-2/off');
    });
    rerender(<ActionButton actionButtonData={button('follow_action')} numberOfActionButton={2} />);
    await press('follow-action-button');
    expect(getDefaultUrl).toHaveBeenCalledWith('https://api.test/h-1/off');
  });

  // Swapping the button for an empty fragment unmounts it while the providers stay. The flag
  // becomes undefined, meaning unknown, rather than false.
  test('leaving the page clears the following flag and keeps the URLs', () => {
    const { rerender } = renderButtons(<ActionButton actionButtonData={button('follow_action', true)} numberOfActionButton={1} />);
    expect(stores.follow.isFollowing).toBe(true);
    rerender(<></>);
    expect(stores.follow.isFollowing).toBeUndefined();
    expect(stores.follow.unfollowUrl).toBe('https://api.test/h-1/off');
  });
});

describe('the reminder button', () => {
  // Each row starts from one state and expects the opposite label after the press. Just switching
  // the reminder on records an event, hence 1 and 0 in the last column.
  test.each([
    [false, 'https://api.test/h-1/on', 'positive_reminder_confirmation', 'REMINDER SET', 1],
    [true, 'https://api.test/h-1/off', 'negative_reminder_confirmation', 'REMIND ME', 0],
  ])('set %p: posts to %p, shows the %p toast and reads %p', async (switchedOn, url, toast, label, events) => {
    jest.mocked(getDefaultUrl).mockResolvedValueOnce({ status: 204, data: '' });
    renderButtons(<ActionButton actionButtonData={button('remind_me_action', switchedOn)} numberOfActionButton={1} />);
    await press('remind-button');
    expect(getDefaultUrl).toHaveBeenCalledWith(url);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(stores.toast.confirmationToastType).toBe(toast);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledTimes(events);
  });

  // Anything but "authorized" stops the press before a request is made, provisional permission
  // included.
  test.each(['denied', 'provisional', 'not-determined'] as const)('with permission %p only the alert shows', async (permission) => {
    jest.mocked(pushMessaging.getPermission).mockResolvedValueOnce(permission);
    renderButtons(<ActionButton actionButtonData={button('remind_me_action')} numberOfActionButton={1} />);
    await press('remind-button');
    expect(showNoNotificationsPermissionAlert).toHaveBeenCalledTimes(1);
    expect(getDefaultUrl).not.toHaveBeenCalled();
  });

  // Both kinds of toast are checked: the error toast has to appear and the confirmation must not,
  // as nothing was set.
  test('a failed request raises the error toast, is reported and leaves the reminder as it was', async () => {
    jest.mocked(getDefaultUrl).mockRejectedValueOnce(new Error('POST 500'));
    renderButtons(<ActionButton actionButtonData={button('remind_me_action')} numberOfActionButton={1} />);
    await press('remind-button');
    expect(stores.toast.showErrorToast).toBe(true);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Log output ~ Remind me button failed ~ ', expect.any(Error));
    expect(screen.getByText('REMIND ME')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The request is held open as in the follow test, so the second press falls within the first
  // one's run.
  test('a double press sends one request', async () => {
    const answer = pendingAnswer();
    renderButtons(<ActionButton actionButtonData={button('remind_me_action')} numberOfActionButton={1} />);
    await press('remind-button');
    await press('remind-button');
    await answer({ status: 200, data: {} });
    expect(getDefaultUrl).toHaveBeenCalledTimes(1);
  });
});

describe('the bar', () => {
  // The unknown share button takes place 0 without drawing, so the link at place 1 gets the grey
  // background. It also counts towards the total of three, which is why the follow button drops
  // its title.
  test('an unknown kind draws nothing but counts: a link at place 1 is not red, the follow button is heart-only', () => {
    renderButtons(<ActionBar actionButtons={[button('share_action'), button('link_action'), button('follow_action')]} />);
    expect(screen.getByText('CONTACT SELLER')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'CONTACT SELLER' }).props.style).backgroundColor).toBe('#3d4755');
    expect(screen.queryByText(' FOLLOW ')).toBeNull();
  });

  // Here the link itself is at place 0 of the bar, which is what earns it the red background.
  test('the first link is red', () => {
    renderButtons(<ActionBar actionButtons={[button('link_action')]} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'CONTACT SELLER' }).props.style).backgroundColor).toBe('#b40a19');
  });
});
