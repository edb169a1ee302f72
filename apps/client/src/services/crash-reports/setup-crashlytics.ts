import type { CrashAttributes } from '../../platform/crash-reporting/types';

import { crashReporter } from './crash-reporter';
import { logCrashlyticsError } from './log-crashlytics-error';

/** Sets the crash-report user; a failure is reported and never reaches the caller. */
export async function setupCrashlytics(userId: string): Promise<void> {
  try {
    await crashReporter.setUserId(userId);
  } catch (error) {
    logCrashlyticsError('crashlytics setup', error);
  }
}

/** Adds attributes that later crash reports carry; a failure is reported and never reaches the caller. */
export async function setCrashlyticsAttributes(attributes: CrashAttributes): Promise<void> {
  try {
    await crashReporter.setAttributes(attributes);
  } catch (error) {
    logCrashlyticsError('crashlytics attributes', error);
  }
}
