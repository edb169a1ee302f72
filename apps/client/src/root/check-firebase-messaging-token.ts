import { pushMessaging } from '../platform/push-messaging';
import { sendFirebaseMessagingToken } from '../services/api';
import { logCrashlyticsError } from '../services/crash-reports';
import { customerMessaging } from '../services/start-up-services/customer-messaging-client';
import {
  getFirebaseMessagingTokenUserId,
  getSavedFirebaseMessagingToken,
  setFirebaseMessagingTokenUserId,
  setSavedFirebaseMessagingToken,
} from '../services/storage';

async function getPushToken(): Promise<string | undefined> {
  try {
    const result = await pushMessaging.getToken();
    // A device without a push service (the web build) has nothing to register.
    return result.kind === 'token' ? result.token : undefined;
  } catch (error) {
    logCrashlyticsError('Error in firebase.messaging().getToken(): ', error);
    return undefined;
  }
}

async function isAuthorized(): Promise<boolean> {
  try {
    return (await pushMessaging.requestPermission()) === 'authorized';
  } catch (error) {
    logCrashlyticsError('Failed to ask for notification permission', error);
    return false;
  }
}

/**
 * Registers this device's push token for `userId` at the notification service, unless that exact registration
 * was accepted before. Only an accepted registration is saved, so a refused one is tried again next time.
 */
export async function checkFirebaseMessagingToken(userId: string): Promise<void> {
  if (!(await isAuthorized())) return;
  const token = await getPushToken();
  if (!token) return;
  customerMessaging
    .registerDeviceToken(token)
    .catch((error: unknown) => logCrashlyticsError('Failed to hand the push token to customer messaging', error));
  const [savedToken, savedUserId] = await Promise.all([getSavedFirebaseMessagingToken(), getFirebaseMessagingTokenUserId()]);
  if (savedToken === token && savedUserId === userId) return;
  const answer = await sendFirebaseMessagingToken(token, userId);
  if (answer && answer.status >= 200 && answer.status < 300) {
    await Promise.all([setSavedFirebaseMessagingToken(token), setFirebaseMessagingTokenUserId(userId)]);
  }
}
