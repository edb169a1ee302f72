/** The user's answer to the question whether the app may notify. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the app sees it: its identifier, when the platform gives one, and its text data. */
export interface PushMessage {
  messageId?: string;
  /** The message's data part; values that are not text are left out. */
  data: Readonly<Record<string, string>>;
}

/** A push token, or why there is none on this device. */
export type PushTokenResult = { kind: 'token'; token: string } | { kind: 'no-token'; reason: string };

export type Unsubscribe = () => void;

/** The push-messaging service. Calls that return a promise may reject; callers handle that. */
export interface PushMessaging {
  /** Asks for permission to notify; the platform asks the user the first time. */
  requestPermission(): Promise<PushPermission>;
  /** The permission as it stands, without ever asking the user. */
  getPermission(): Promise<PushPermission>;
  /** Registers the device for remote messages and gives its token. */
  getToken(): Promise<PushTokenResult>;
  /** Calls `listener` with each new token the push service hands out later. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Calls `listener` with the message of each notification that brings the running app to the front. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message of the notification that started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /** Installs the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
