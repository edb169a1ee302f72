/*
 * Adds one to the session counter and reports a failure instead of throwing it, so checkAppReview
 * still reaches its threshold check.
 */
import { logCrashlyticsError } from '../crash-reports';

import { changeCurrentAppRatingRecord } from './app-rating-record';

/** Counts one session start in this month's rating record. */
export async function incrementSessionStart(): Promise<void> {
  try {
    await changeCurrentAppRatingRecord((information) => ({
      ...information,
      sessionStartCounter: information.sessionStartCounter + 1,
    }));
  } catch (error) {
    logCrashlyticsError('errorWhileIncrementingSessionStartInLocalStorage', error);
  }
}
