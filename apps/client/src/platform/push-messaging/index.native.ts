import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { textData } from './push-message';
import type { PushMessage, PushMessaging, PushPermission } from './types';

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  switch (status.ios?.status) {
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      // Android reports only the common status.
      if (status.granted) return 'authorized';
      return status.canAskAgain ? 'not-determined' : 'denied';
  }
}

function messageOf(remote: RemoteMessage): PushMessage {
  const data = textData(remote.data);
  return remote.messageId ? { messageId: remote.messageId, data } : { data };
}

/**
 * Android and iOS: Firebase messaging for the token and the messages (an FCM token on both platforms, which the
 * notification service and customer messaging expect); the permission question goes through expo-notifications,
 * whose own push service yields to Firebase's.
 */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return permissionOf(current);
    return permissionOf(await Notifications.requestPermissionsAsync());
  },

  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },

  async getToken() {
    const messaging = getMessaging();
    // iOS needs the device registered for remote messages before it has a token; Android always is.
    if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
    const token = await getToken(messaging);
    return token ? { kind: 'token', token } : { kind: 'no-token', reason: 'The push service gave an empty token.' };
  },

  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), (token) => {
      if (token) listener(token);
    });
  },

  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote)));
  },

  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : undefined;
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(messageOf(remote)));
  },
};
