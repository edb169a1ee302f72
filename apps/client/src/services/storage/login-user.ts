import { userRecordStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { isRecord } from '../helpers';
import { parseStoredJson, storedValue } from './stored-json';
import type { LoginUser } from './types';

const KEY = StorageKeys.LOGIN_USER;

// Only the id is checked: the other fields are kept as the backend sent them.
function isLoginUser(value: unknown): value is LoginUser {
  return isRecord(value) && typeof value.userId === 'string';
}

export function storeLoginUser(
  userId: LoginUser['userId'],
  userStatus: LoginUser['userStatus'],
  userEmail: LoginUser['userEmail'],
  contractStatus: LoginUser['contractStatus'],
  userPermissions: LoginUser['userPermissions'],
  userOrigin: LoginUser['userOrigin'],
): Promise<boolean> {
  const user: LoginUser = { userId, userStatus, userEmail, contractStatus, userPermissions, userOrigin };
  return userRecordStorage.store(KEY, user);
}

/** The stored user; no value when none is stored or the stored text is unusable. */
export async function getLoginUser(): Promise<LoginUser | undefined> {
  return storedValue(parseStoredJson(KEY, await userRecordStorage.get(KEY), isLoginUser), 'getLoginUser');
}

export async function removeLoginUser(): Promise<void> {
  await userRecordStorage.remove(KEY);
}
