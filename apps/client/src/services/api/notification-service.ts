import { IS_IOS } from '../../platform/os';

import { liveNotificationServiceAPIKey, liveNotificationServiceURL, notificationServiceVersion } from '../../constants/settings';
import { logCrashlyticsError } from '../crash-reports';
import { describeFailure } from './http-failure';
import { plainHttp } from './plain-http';
import type { DeviceTokenRegistration, HttpAnswer } from './types';

/** Registers the device's push token for the signed-in user; no value when that failed (reported). */
export async function sendFirebaseMessagingToken(token: string, userId: string): Promise<HttpAnswer | undefined> {
  const registration: DeviceTokenRegistration = {
    // The service knows these two platforms; every platform that is not iOS registers as Android, as with APIKEY.
    type: IS_IOS ? 'ios' : 'android',
    token,
    version: notificationServiceVersion,
  };
  try {
    const response = await plainHttp.post(`${liveNotificationServiceURL.replace(/\/+$/, '')}/device_token`, registration, {
      headers: { 'Content-Type': 'application/json', apiuser: userId, 'x-api-key': liveNotificationServiceAPIKey },
    });
    return { status: response.status, data: response.data };
  } catch (error) {
    logCrashlyticsError('sendFirebaseMessagingToken', describeFailure(error));
    return undefined;
  }
}
