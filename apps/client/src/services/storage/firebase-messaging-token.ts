import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';

/** The push token last accepted by the notification service, as its bare text (as earlier versions kept it). */
export function getSavedFirebaseMessagingToken(): Promise<string | undefined> {
  return plainStorage.get(StorageKeys.FIREBASE_MESSAGING_TOKEN);
}

export async function setSavedFirebaseMessagingToken(token: string): Promise<void> {
  await plainStorage.store(StorageKeys.FIREBASE_MESSAGING_TOKEN, token);
}

/** The user that token was registered for; none for a token saved by an earlier version. */
export function getFirebaseMessagingTokenUserId(): Promise<string | undefined> {
  return plainStorage.get(StorageKeys.FIREBASE_MESSAGING_TOKEN_USER_ID);
}

export async function setFirebaseMessagingTokenUserId(userId: string): Promise<void> {
  await plainStorage.store(StorageKeys.FIREBASE_MESSAGING_TOKEN_USER_ID, userId);
}
