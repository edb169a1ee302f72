export { checkAppReview, type AppReviewOutcome } from './check-app-review';
export { hasSeenAppRatingModal } from './has-seen-app-rating-modal';
export { hasUserGivenRating } from './has-user-given-rating';
export { incrementSessionStart } from './increment-session-start';
export { incrementVideoPlaytime } from './increment-video-playtime';
export { shouldAskForAppReview } from './should-ask-for-app-review';
