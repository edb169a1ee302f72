import type { StoreReview } from './types';

// A web page has no app store to review the app in.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
