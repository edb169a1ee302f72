import { getAppRatingInformation, setAppRatingInformation, type AppRatingInformation } from '../storage';

/** A record started now, with both counters at zero. */
export function buildNewAppRatingObject(): AppRatingInformation {
  return { timestamp: Date.now(), videoPlaytimeCounter: 0, sessionStartCounter: 0 };
}

/**
 * True when the record was started in another calendar month than the current one, local time. The year counts
 * too: a record of this month a year ago must not carry its counters into this month.
 */
export function isAppRatingInfoFromLastMonth(information: AppRatingInformation): boolean {
  const started = new Date(information.timestamp);
  const now = new Date();
  return started.getFullYear() !== now.getFullYear() || started.getMonth() !== now.getMonth();
}

let lastTask: Promise<unknown> = Promise.resolve();

/**
 * Runs one read-modify-write of the rating record after every one issued before it, so that a playtime count
 * and a session count made at the same moment do not both start from the same old record.
 */
export function inAppRatingRecordOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = lastTask.then(task);
  // A failed task must not hold up the ones behind it.
  lastTask = run.catch(() => undefined);
  return run;
}

/** Applies `change` to this month's record (a fresh one when the stored record is older or missing) and stores it. */
export function changeCurrentAppRatingRecord(
  change: (information: AppRatingInformation) => AppRatingInformation,
): Promise<boolean> {
  return inAppRatingRecordOrder(async () => {
    const stored = await getAppRatingInformation();
    const current = stored && !isAppRatingInfoFromLastMonth(stored) ? stored : buildNewAppRatingObject();
    return setAppRatingInformation(change(current));
  });
}
