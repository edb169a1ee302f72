import type { StoreApi } from 'zustand';

import { storeReview } from '../../platform/store-review';
import { checkAppReview } from '../../services/app-rating';
import { setUserHasGivenAppReview, type LoginUser } from '../../services/storage';
import { fieldSetter } from '../create-selector-store';

/** Whether to ask for a store review, and whether the user has given one. */
export interface ReviewState {
  shouldAskForReview: boolean;
  changeShouldAskForReview: (shouldAskForReview: boolean) => void;
  /** Takes the user to the store review and notes on the device that they went there. */
  presentInAppReviewModal: () => Promise<void>;
  userHasGivenReview: boolean;
  changeUserHasGivenReview: (userHasGivenReview: boolean) => void;
}

type ReviewStore = StoreApi<ReviewState>;

export function reviewState(set: ReviewStore['setState'], signedInUser: () => LoginUser | undefined): ReviewState {
  const changeShouldAskForReview = fieldSetter(set, 'shouldAskForReview');
  return {
    shouldAskForReview: false,
    changeShouldAskForReview,
    presentInAppReviewModal: async () => {
      changeShouldAskForReview(false);
      const user = signedInUser();
      if (user?.userId) await setUserHasGivenAppReview(user.userId, user.userEmail);
      try {
        if (await storeReview.isAvailable()) await storeReview.requestReview();
      } catch {
        // The store may refuse the dialog; the user has been noted as having gone there all the same.
      }
    },
    userHasGivenReview: false,
    changeUserHasGivenReview: fieldSetter(set, 'userHasGivenReview'),
  };
}

/** Runs the rating rules, which count a session start. */
export async function checkReview(store: ReviewStore, userId: string | undefined, isOpen: () => boolean) {
  if (!userId) return;
  const outcome = await checkAppReview(userId);
  if (!isOpen()) return;
  if (outcome === 'given') store.getState().changeUserHasGivenReview(true);
  else if (outcome === 'ask') store.getState().changeShouldAskForReview(true);
}
