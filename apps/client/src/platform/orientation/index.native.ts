/*
 * Hands each lock call straight to expo-screen-orientation, so a refusal by the platform rejects
 * to the caller; turns are reported through the same listener function as on the web.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { onScreenOrientationChange } from './screen-orientation-reports';
import type { OrientationLock } from './types';

const { OrientationLock: Lock } = ScreenOrientation;

/** Android and iOS: expo-screen-orientation. */
export const orientationLock: OrientationLock = {
  lockToPortrait: () => ScreenOrientation.lockAsync(Lock.PORTRAIT_UP),
  lockToLandscapeLeft: () => ScreenOrientation.lockAsync(Lock.LANDSCAPE_LEFT),
  lockToLandscapeRight: () => ScreenOrientation.lockAsync(Lock.LANDSCAPE_RIGHT),
  unlock: () => ScreenOrientation.unlockAsync(),
  onOrientationChange: onScreenOrientationChange,
};
