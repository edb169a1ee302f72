/*
 * Keeps the counters behind the rating prompt as one JSON record under a single plain-storage key.
 * Reads check the record's shape before handing it out.
 */
import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { isRecord } from '../helpers';
import { parseStoredJson, storedValue } from './stored-json';
import type { AppRatingInformation } from './types';

const KEY = StorageKeys.APP_RATING_INFORMATION;

/**
 * All three fields must be numbers, so a record lacking one of them is not accepted.
 */
function isAppRatingInformation(value: unknown): value is AppRatingInformation {
  return (
    isRecord(value) &&
    typeof value.timestamp === 'number' &&
    typeof value.videoPlaytimeCounter === 'number' &&
    typeof value.sessionStartCounter === 'number'
  );
}

export async function getAppRatingInformation(): Promise<AppRatingInformation | undefined> {
  return storedValue(
    parseStoredJson(KEY, await plainStorage.get(KEY), isAppRatingInformation),
    'errorWhileGettingAppRatingInformationFromStorrage',
  );
}

/** Writes the record; an empty one gives false and leaves the stored record as it is. */
export async function setAppRatingInformation(information: AppRatingInformation | null | undefined): Promise<boolean> {
  // Without this check a missing value would be stored as the text "null".
  if (!information || Object.keys(information).length === 0) return false;
  // False can therefore also mean that the write itself failed.
  return plainStorage.store(KEY, information);
}

/**
 * The outcome of the removal is not passed on to the caller.
 */
export async function removeAppRatingInfo(): Promise<void> {
  await plainStorage.remove(KEY);
}
