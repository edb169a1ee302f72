import { toPushMessage } from './push-message';
import type { PushMessaging, PushPermission } from './types';

/** The window event through which browser tests stand in for a tapped notification. */
export const NOTIFICATION_OPENED_EVENT = 'quilvane:notification-opened';

/** The page query parameter that carries, as JSON, the notification that started the app. */
export const INITIAL_NOTIFICATION_PARAMETER = 'notification';

const PERMISSIONS: Record<NotificationPermission, PushPermission> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not-determined',
};

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Web: permission through the Notification API; opened notifications arrive as a window event. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const api = notificationApi();
    // A browser without the Notification API can show no notification at all.
    if (!api) return 'denied';
    if (api.permission !== 'default') return PERMISSIONS[api.permission];
    return PERMISSIONS[await api.requestPermission()];
  },

  async getPermission() {
    const api = notificationApi();
    return api ? PERMISSIONS[api.permission] : 'denied';
  },

  async getToken() {
    return { kind: 'no-token', reason: 'The web build has no push service (it needs a service worker and keys).' };
  },

  // Without a push service no token is ever handed out, so none can change.
  onTokenRefresh: () => () => undefined,

  onNotificationOpenedApp(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const handle = (event: Event) => {
      const message = toPushMessage((event as CustomEvent<unknown>).detail);
      if (message) listener(message);
    };
    window.addEventListener(NOTIFICATION_OPENED_EVENT, handle);
    return () => window.removeEventListener(NOTIFICATION_OPENED_EVENT, handle);
  },

  async getInitialNotification() {
    if (typeof window === 'undefined') return undefined;
    const text = new URLSearchParams(window.location.search).get(INITIAL_NOTIFICATION_PARAMETER);
    return text === null ? undefined : toPushMessage(parseJson(text));
  },

  // Background messages need a service worker, which the web build does not have.
  setBackgroundMessageHandler: () => undefined,
};
