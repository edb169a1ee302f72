import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { isRecord } from '../helpers';
import { parseStoredJson, storedValue } from './stored-json';
import type { UserSeenAppRatingModal } from './types';
import { updateStoredList } from './update-stored-list';

const KEY = StorageKeys.USERS_SEEN_APP_RATING_MODAL;

function isSeenModalList(value: unknown): value is UserSeenAppRatingModal[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => isRecord(entry) && typeof entry.id === 'string' && typeof entry.timestamp === 'number')
  );
}

/** Notes that user `id` saw the rating prompt now: one entry per user, its time renewed. */
export function setUsersSeenAppRatingModal(id: string): Promise<boolean> {
  return updateStoredList(KEY, isSeenModalList, 'errorWhileSettingUserHasSeenAppRatingModalInStorage', (entries) => {
    const timestamp = Date.now();
    const index = entries.findIndex((entry) => entry.id === id);
    if (index === -1) return [...entries, { id, timestamp }];
    return entries.map((entry, position) => (position === index ? { ...entry, timestamp } : entry));
  });
}

/** Who saw the rating prompt when; empty when none is stored, no value when the stored text is unusable. */
export async function getUsersSeenAppRatingModal(): Promise<UserSeenAppRatingModal[] | undefined> {
  const parsed = parseStoredJson(KEY, await plainStorage.get(KEY), isSeenModalList);
  if (parsed.kind === 'absent') return [];
  return storedValue(parsed, 'errorWhileGettingUserHasSeenAppRatingModalInStorage');
}
