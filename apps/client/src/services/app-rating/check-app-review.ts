import { hasSeenAppRatingModal } from './has-seen-app-rating-modal';
import { hasUserGivenRating } from './has-user-given-rating';
import { incrementSessionStart } from './increment-session-start';
import { shouldAskForAppReview } from './should-ask-for-app-review';

/** `given`: the user reached the store review; `ask`: the prompt is due; `wait`: neither. */
export type AppReviewOutcome = 'given' | 'ask' | 'wait';

/** The review check of sign-in and every return to the foreground; counts a session start only outside the window. */
export async function checkAppReview(userId: string): Promise<AppReviewOutcome> {
  if (await hasUserGivenRating(userId)) return 'given';
  if (await hasSeenAppRatingModal(userId)) return 'wait';
  await incrementSessionStart();
  return (await shouldAskForAppReview()) ? 'ask' : 'wait';
}
