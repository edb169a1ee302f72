import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

/** Android and iOS: expo-screen-orientation. */
export const orientationLock: OrientationLock = {
  lockToPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
};
