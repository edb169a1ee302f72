/*
 * Hands both calls straight to expo-store-review, whose rejections reach the caller unchanged.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

/** Android and iOS: expo-store-review. */
export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
