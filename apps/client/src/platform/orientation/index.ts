import * as ScreenOrientation from 'expo-screen-orientation';

import { onScreenOrientationChange } from './screen-orientation-reports';
import type { OrientationLock } from './types';

const { OrientationLock: Lock } = ScreenOrientation;

// Browsers refuse a lock outside full screen (Chromium says "NotSupportedError", Android Chrome "SecurityError").
function isRefusedOutsideFullScreen(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotSupportedError' || error.name === 'SecurityError');
}

async function lockUnlessRefused(lock: ScreenOrientation.OrientationLock) {
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch (error) {
    if (!isRefusedOutsideFullScreen(error)) throw error;
  }
}

/** Web: the Screen Orientation API through expo-screen-orientation; a page not in full screen simply stays as it is. */
export const orientationLock: OrientationLock = {
  lockToPortrait: () => lockUnlessRefused(Lock.PORTRAIT_UP),
  lockToLandscapeLeft: () => lockUnlessRefused(Lock.LANDSCAPE_LEFT),
  lockToLandscapeRight: () => lockUnlessRefused(Lock.LANDSCAPE_RIGHT),
  unlock: () => ScreenOrientation.unlockAsync(),
  onOrientationChange: onScreenOrientationChange,
};
