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

function messageOf(response: Notifications.NotificationResponse): PushMessage {
  const { identifier, content } = response.notification.request;
  return { messageId: identifier, data: textData(content.data) };
}

/** Android and iOS: expo-notifications, with the device's own push token (FCM on Android, APNs on iOS). */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return permissionOf(current);
    return permissionOf(await Notifications.requestPermissionsAsync());
  },

  async getToken() {
    // Asking for the device token registers the device for remote messages first.
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== ''
      ? { kind: 'token', token: token.data }
      : { kind: 'no-token', reason: 'The push service gave an empty token.' };
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },

  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response)),
    );
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response) : undefined;
  },

  // Running script for background messages needs expo-task-manager, which the app does not ship; the system
  // shows those notifications itself, and the app's handler would do nothing with them.
  setBackgroundMessageHandler: () => undefined,
};
