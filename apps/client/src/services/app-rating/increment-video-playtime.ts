import { logCrashlyticsError } from '../crash-reports';

import { changeCurrentAppRatingRecord } from './app-rating-record';

const FAILURE_LABEL = 'errorWhileIncrementingVideoPlaytimeInLocalStorage';

/** Adds `seconds` of video playtime to this month's rating record. */
export async function incrementVideoPlaytime(seconds: number): Promise<void> {
  // A NaN or negative count would spoil the stored counter for the rest of the month.
  if (!Number.isFinite(seconds) || seconds < 0) {
    logCrashlyticsError(FAILURE_LABEL, new RangeError(`playtime of ${seconds} seconds is not a count`));
    return;
  }
  try {
    await changeCurrentAppRatingRecord((information) => ({
      ...information,
      videoPlaytimeCounter: information.videoPlaytimeCounter + seconds,
    }));
  } catch (error) {
    logCrashlyticsError(FAILURE_LABEL, error);
  }
}
