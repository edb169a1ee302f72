import type { AnalyticsClient } from '../services/analytics';
import { logCrashlyticsError, setCrashlyticsAttributes, setupCrashlytics } from '../services/crash-reports';
import type { LoginUser } from '../services/storage';

import { checkFirebaseMessagingToken } from './check-firebase-messaging-token';
import { customerMessaging } from '../services/start-up-services/customer-messaging-client';
import { identifyTraits } from './identify-traits';

/** The user's e-mail as an attribute, left out when the record has none. */
function emailOf(user: LoginUser): { email?: string } {
  return user.userEmail ? { email: user.userEmail } : {};
}

/** Names the signed-in user to crash reports, customer messaging and analytics, and registers the push token. */
export async function identifyUser(user: LoginUser, analytics: AnalyticsClient): Promise<void> {
  await setupCrashlytics(user.userId);
  customerMessaging
    .identify(user.userId, { ...emailOf(user), id: user.userId })
    .catch((error: unknown) => logCrashlyticsError('Failed to identify the user to customer messaging', error));
  analytics.identify(user.userId, identifyTraits(user));
  await setCrashlyticsAttributes({ id: user.userId, ...emailOf(user) });
  void checkFirebaseMessagingToken(user.userId);
}
