/*
 * Sets the screen orientation by the kind of device; a failure is logged and not rethrown, so the
 * start-up that awaits it can finish.
 */
import { isTablet } from '../constants/device-kind';
import { orientationLock } from '../platform/orientation';
import { logCrashlyticsError } from '../services/crash-reports';

/** Phones stay upright; tablets follow the device. */
export async function lockOrientation(): Promise<void> {
  try {
    await (isTablet ? orientationLock.unlock() : orientationLock.lockToPortrait());
  } catch (error) {
    logCrashlyticsError('Failed to set the screen orientation', error);
  }
}
