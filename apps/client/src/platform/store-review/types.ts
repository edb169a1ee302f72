/** The app store's in-app review dialog. */
export interface StoreReview {
  /** Whether `requestReview` can show the store's dialog on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review dialog; the store decides whether it appears. May reject. */
  requestReview(): Promise<void>;
}
