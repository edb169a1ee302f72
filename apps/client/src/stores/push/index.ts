export { PushNotificationProvider, usePushNotification, type PushNotificationStore } from './push-notification-provider';
export type { PushNavigationData, PushNotificationMessage } from './types';
