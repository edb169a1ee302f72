import {
  getInitialNotification,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { pushMessaging } from './index.native';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const REMOTE_MESSAGE = {
  messageId: '0:1700000000000000%abc',
  data: { screen: 'ArchivePlayer', resource: 'https://backend.test/page/1', badge: 3 },
  fcmOptions: {},
} as unknown as RemoteMessage;
const PUSH_MESSAGE = {
  messageId: '0:1700000000000000%abc',
  data: { screen: 'ArchivePlayer', resource: 'https://backend.test/page/1' },
};

function permission(granted: boolean, canAskAgain: boolean, iosStatus?: number) {
  return { granted, canAskAgain, ios: iosStatus === undefined ? undefined : { status: iosStatus } } as never;
}

beforeEach(() => jest.clearAllMocks());

describe('native push messaging', () => {
  test.each([
    ['iOS, not asked yet, then allowed', permission(false, true, 0), permission(true, true, 2), 'authorized'],
    ['iOS, allowed quietly', permission(false, true, 0), permission(true, true, 3), 'provisional'],
    ['Android, refused for good', permission(false, false), undefined, 'denied'],
  ])('permission on %s: %s', async (_, current, answer, expected) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current);
    if (answer) jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer);
    expect(await pushMessaging.requestPermission()).toBe(expected);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('registers a device that is not registered before it asks for the token', async () => {
    jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false);
    expect(await pushMessaging.getToken()).toEqual({ kind: 'token', token: 'fcm-token' });
    expect(jest.mocked(registerDeviceForRemoteMessages).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(getToken).mock.invocationCallOrder[0],
    );

    await pushMessaging.getToken();
    expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  });

  it('reports an empty token as none, and lets a failing token request fail', async () => {
    jest.mocked(getToken).mockResolvedValueOnce('');
    expect(await pushMessaging.getToken()).toEqual({ kind: 'no-token', reason: expect.any(String) });
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands on refreshed tokens until unsubscribed, skipping empty ones', () => {
    const listener = jest.fn();
    const unsubscribe = pushMessaging.onTokenRefresh(listener);
    const refresh = jest.mocked(onTokenRefresh).mock.calls[0][1];
    refresh('fcm-token-2');
    refresh('');
    expect(listener.mock.calls).toEqual([['fcm-token-2']]);
    expect(unsubscribe).toBe(jest.mocked(onTokenRefresh).mock.results[0].value);
  });

  it('turns opened, initial and background messages into the app message with text data only', async () => {
    const opened = jest.fn();
    pushMessaging.onNotificationOpenedApp(opened);
    jest.mocked(onNotificationOpenedApp).mock.calls[0][1](REMOTE_MESSAGE);
    expect(opened).toHaveBeenCalledWith(PUSH_MESSAGE);

    expect(await pushMessaging.getInitialNotification()).toBeUndefined();
    jest.mocked(getInitialNotification).mockResolvedValueOnce(REMOTE_MESSAGE);
    expect(await pushMessaging.getInitialNotification()).toEqual(PUSH_MESSAGE);

    const handler = jest.fn(async () => undefined);
    pushMessaging.setBackgroundMessageHandler(handler);
    await jest.mocked(setBackgroundMessageHandler).mock.calls[0][1]({ data: { screen: 'Home' } } as never);
    expect(handler).toHaveBeenCalledWith({ data: { screen: 'Home' } });
  });
});
