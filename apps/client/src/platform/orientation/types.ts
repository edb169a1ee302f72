/** The screen-orientation lock. Calls may reject when the platform refuses; callers handle that. */
export interface OrientationLock {
  /** Keeps the screen upright (phones). */
  lockToPortrait(): Promise<void>;
  /** Lets the screen follow the device in every orientation (tablets). */
  unlock(): Promise<void>;
}
