/*
 * Turns expo-screen-orientation's numeric reports into the app's orientation texts; both
 * implementations of the lock hand out this one function.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation } from './types';

/**
 * Both upright positions give the same text, so a listener cannot tell them apart.
 */
const DEVICE_ORIENTATIONS: Readonly<Record<number, DeviceOrientation>> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/** The device's turns as expo-screen-orientation reports them, in the app's texts. */
export function onScreenOrientationChange(listener: (orientation: DeviceOrientation) => void): () => void {
  // An orientation without an entry in the table is reported as "UNKNOWN", not dropped.
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    listener(DEVICE_ORIENTATIONS[orientationInfo.orientation] ?? 'UNKNOWN'),
  );
  return () => subscription.remove();
}
