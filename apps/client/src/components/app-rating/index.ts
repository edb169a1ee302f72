export { AppRating } from './app-rating';
export { AppRatingPrompt } from './app-rating-prompt';
export { CustomModal } from './custom-modal';
