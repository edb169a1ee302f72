import { logCrashlyticsError, setCrashlyticsAttributes, setupCrashlytics } from '../services/crash-reports';
import { getLoginUser } from '../services/storage';

/** Names the last signed-in user in crash reports before the session is known, so start-up crashes carry it. */
export async function handleEarlyCrashlytics(): Promise<void> {
  try {
    const user = await getLoginUser();
    if (!user?.userId || !user.userEmail) return;
    await setupCrashlytics(user.userId);
    await setCrashlyticsAttributes({ earlyId: user.userId, earlyEmail: user.userEmail });
  } catch (error) {
    logCrashlyticsError('Failed to get early login user', error);
  }
}
