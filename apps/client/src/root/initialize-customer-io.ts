/*
 * Starts the customer-messaging client with the app's settings, and logs a failure instead of
 * rethrowing it.
 */
import { customerMessaging as environment } from '../constants/settings';
import { logCrashlyticsError } from '../services/crash-reports';

import { customerMessaging } from '../services/start-up-services/customer-messaging-client';

export async function initializeCustomerIO(): Promise<void> {
  try {
    // The keys written after the spread win over keys of the same name in the settings.
    await customerMessaging.initialize({
      ...environment,
      region: 'EU',
      debugLogging: __DEV__,
      autoTrackDeviceAttributes: true,
      autoTrackPushEvents: true,
    });
  } catch (error) {
    logCrashlyticsError('Failed to initialise customer messaging', error);
  }
}
