import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';

const KEY = StorageKeys.FIREBASE_MESSAGING_TOKEN;

/** The push token last sent to the notification service. */
export function getSavedFirebaseMessagingToken(): Promise<string | undefined> {
  return plainStorage.get(KEY);
}

export async function setSavedFirebaseMessagingToken(token: string): Promise<void> {
  await plainStorage.store(KEY, token);
}
