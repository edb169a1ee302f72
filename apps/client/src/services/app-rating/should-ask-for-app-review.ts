/*
 * Decides whether the rating prompt is due and, if so, resets the stored counters in the same
 * step, so asking is not a mere query: a second call right after a true one finds zeros.
 */
import { logCrashlyticsError } from '../crash-reports';
import { getAppRatingInformation, setAppRatingInformation } from '../storage';

import { buildNewAppRatingObject, inAppRatingRecordOrder } from './app-rating-record';
import { SESSION_START_THRESHOLD, VIDEO_PLAYTIME_THRESHOLD } from './app-rating-thresholds';

/** True when both counters have reached their thresholds; the record then starts again from zero. */
export async function shouldAskForAppReview(): Promise<boolean> {
  try {
    return await inAppRatingRecordOrder(async () => {
      const information = await getAppRatingInformation();
      if (!information) return false;
      if (
        information.videoPlaytimeCounter < VIDEO_PLAYTIME_THRESHOLD ||
        information.sessionStartCounter < SESSION_START_THRESHOLD
      ) {
        return false;
      }
      // Awaited before answering: if this write rejects, the catch below answers false and no
      // prompt is announced.
      await setAppRatingInformation(buildNewAppRatingObject());
      return true;
    });
  } catch (error) {
    logCrashlyticsError('errorWhileDecidingIfTheAppShouldAskForReview', error);
    return false;
  }
}
