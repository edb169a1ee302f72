import { logCrashlyticsError } from '../crash-reports';
import { getUsersGivenReview } from '../storage';

/** Whether user `userId` has reached the store review on this device; an unreadable list counts as yes. */
export async function hasUserGivenRating(userId: string): Promise<boolean> {
  try {
    // The storage layer has reported an unreadable list already.
    const users = await getUsersGivenReview();
    return users === undefined || users.some((user) => user.id === userId);
  } catch (error) {
    logCrashlyticsError('errorWhileDecidingIfTheUserHasGivenReview', error);
    return true;
  }
}
