import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { parseStoredJson, storedValue } from './stored-json';

const KEY = StorageKeys.USER_BACKGROUNDED_APP;

function isDateTimeText(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/** Stores the moment one calendar day from now (same local clock time), as JSON of its UTC ISO text. */
export async function setUserFiltersExpiryTimestamp(): Promise<void> {
  const expiry = new Date();
  expiry.setDate(expiry.getDate() + 1);
  await plainStorage.store(KEY, JSON.stringify(expiry.toISOString()));
}

/** The stored expiry as ISO text; no value before the app first went to the background, so callers need not catch. */
export async function getUserFiltersExpiryTimestamp(): Promise<string | undefined> {
  return storedValue(parseStoredJson(KEY, await plainStorage.get(KEY), isDateTimeText), 'getUserFiltersExpiryTimestamp');
}
