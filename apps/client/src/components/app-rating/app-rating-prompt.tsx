import { useAppState } from '../../stores/app-state';

import { AppRating } from './app-rating';
import { CustomModal } from './custom-modal';

/** The rating prompt of a screen, once the rating rules have raised it and while the screen is not loading a page. */
export function AppRatingPrompt({ isLoading }: { isLoading: boolean }) {
  const shouldAskForReview = useAppState((app) => app.shouldAskForReview);
  if (!shouldAskForReview || isLoading) return null;
  return (
    <CustomModal isVisible>
      <AppRating />
    </CustomModal>
  );
}
