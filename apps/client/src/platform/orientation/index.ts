import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

// Browsers refuse a lock outside full screen (Chromium says "NotSupportedError", Android Chrome "SecurityError").
function isRefusedOutsideFullScreen(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotSupportedError' || error.name === 'SecurityError');
}

/** Web: the Screen Orientation API through expo-screen-orientation; a page not in full screen simply stays as it is. */
export const orientationLock: OrientationLock = {
  async lockToPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      if (!isRefusedOutsideFullScreen(error)) throw error;
    }
  },
  unlock: () => ScreenOrientation.unlockAsync(),
};
