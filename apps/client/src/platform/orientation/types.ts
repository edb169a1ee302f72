/** How the device is held, in the texts the app's orientation store uses. */
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** The screen-orientation lock. Calls may reject when the platform refuses; callers handle that. */
export interface OrientationLock {
  /** Keeps the screen upright (phones). */
  lockToPortrait(): Promise<void>;
  /** Holds the screen on its side, the top to the left or to the right. */
  lockToLandscapeLeft(): Promise<void>;
  lockToLandscapeRight(): Promise<void>;
  /** Lets the screen follow the device in every orientation (tablets). */
  unlock(): Promise<void>;
  /** Reports each turn of the device; the returned function stops the reports. */
  onOrientationChange(listener: (orientation: DeviceOrientation) => void): () => void;
}
