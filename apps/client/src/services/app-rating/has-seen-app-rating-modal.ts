import { logCrashlyticsError } from '../crash-reports';
import { getUsersSeenAppRatingModal } from '../storage';

import { RE_ASK_WINDOW_MONTHS } from './app-rating-thresholds';

/**
 * Whether user `userId` was shown the rating prompt within the re-ask window: up to and including the whole
 * calendar month that lies six months after the showing (local time; a missing day rolls into the next month).
 */
export async function hasSeenAppRatingModal(userId: string): Promise<boolean> {
  try {
    // The storage layer has reported an unreadable list already.
    const entry = (await getUsersSeenAppRatingModal())?.find((user) => user.id === userId);
    if (!entry) return false;
    const windowEnd = new Date(entry.timestamp);
    windowEnd.setMonth(windowEnd.getMonth() + RE_ASK_WINDOW_MONTHS);
    const now = new Date();
    return (
      windowEnd.getFullYear() > now.getFullYear() ||
      (windowEnd.getFullYear() === now.getFullYear() && windowEnd.getMonth() >= now.getMonth())
    );
  } catch (error) {
    logCrashlyticsError('errorWhileDecidingIfTheUserHasSeenTheAppRatingInTheLast6Months', error);
    return false;
  }
}
