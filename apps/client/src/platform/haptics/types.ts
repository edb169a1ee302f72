/** A short tactile answer to a gesture. */
export interface Haptics {
  /** A light impact; a short vibration where the device has no haptic engine. Never fails. */
  impactLight(): void;
}
