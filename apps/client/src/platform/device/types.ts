/** Facts about the device the app runs on; every call answers at once and never throws. */
export interface DeviceFacts {
  /** Whether the device counts as a tablet. */
  isTablet(): boolean;
  /** Whether the display has a notch or another cut-out at its edge. */
  hasNotch(): boolean;
  /** The app's version text (for example "1.0.0"); empty when unknown. */
  getAppVersion(): string;
  /** The store build number; empty when unknown. */
  getBuildNumber(): string;
  /** The device's model name (for example "iPhone 15 Pro Max"); empty when unknown. */
  getDeviceName(): string;
  /** The OS version text (for example "16.4"); empty when unknown. */
  getOsVersion(): string;
  /** The user's preferred language tags ("en-US"), the interface language first; empty when none. */
  getPreferredLocales(): string[];
  /** The interface language as ll-CC ("de-AT"), or ll alone when the device names no country; empty when none. */
  getDeviceLanguageTag(): string;
}
