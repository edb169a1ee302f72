import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';

const KEY = StorageKeys.USER_LOCALE;

/** The chosen locale such as "de_at"; no value when none is stored. */
export async function getUserLocale(): Promise<string | undefined> {
  return (await plainStorage.get(KEY)) || undefined;
}

export function setUserLocale(locale: string): Promise<boolean> {
  return plainStorage.store(KEY, locale);
}
