import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { isRecord } from '../helpers';
import { parseStoredJson, storedValue } from './stored-json';
import type { UserGivenReview } from './types';
import { updateStoredList } from './update-stored-list';

const KEY = StorageKeys.USERS_GIVEN_REVIEW;

function isGivenReviewList(value: unknown): value is UserGivenReview[] {
  return Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry.id === 'string');
}

/** Appends {`id`, `email`}, also when the user is listed already; false when nothing was written. */
export function setUserHasGivenAppReview(id: string, email: string | undefined): Promise<boolean> {
  return updateStoredList(KEY, isGivenReviewList, 'errorWhileSettingUserHasGivenReviewInStorage', (entries) => [
    ...entries,
    { id, email },
  ]);
}

/** The users who reached the store review; empty when none is stored, no value when the stored text is unusable. */
export async function getUsersGivenReview(): Promise<UserGivenReview[] | undefined> {
  const parsed = parseStoredJson(KEY, await plainStorage.get(KEY), isGivenReviewList);
  if (parsed.kind === 'absent') return [];
  return storedValue(parsed, 'errorWhileGettingUserHasGivenReviewInStorage');
}
