// The push-messaging SDK's module: a device that is registered and holds the token "fcm-token".
const messaging = { kind: 'messaging' };

module.exports = {
  getMessaging: jest.fn(() => messaging),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fcm-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
};
