import { secureStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { isRecord } from '../helpers';
import { parseStoredJson, storedValue } from './stored-json';
import type { AuthorizationTokens } from './types';

const KEY = StorageKeys.AUTHORIZATION_TOKENS;

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

function isAuthorizationTokens(value: unknown): value is AuthorizationTokens {
  return isRecord(value) && isOptionalText(value.accessToken) && isOptionalText(value.refreshToken);
}

/** Writes the tokens to the secure credential store; a token without a value is left out. */
export function storeAuthorizationTokens(accessToken: string | undefined, refreshToken: string | undefined): Promise<boolean> {
  const tokens: AuthorizationTokens = { accessToken, refreshToken };
  return secureStorage.store(KEY, tokens);
}

/** The stored tokens; no value when none are stored or the stored text is unusable. */
export async function getAuthorizationTokens(): Promise<AuthorizationTokens | undefined> {
  return storedValue(parseStoredJson(KEY, await secureStorage.get(KEY), isAuthorizationTokens), 'getAuthorizationTokens');
}

export async function removeAuthorizationTokens(): Promise<void> {
  await secureStorage.remove(KEY);
}
