import { storeLoginUser } from '../storage';
import { getInterfaceLanguageBaseUrl } from './base-url';
import { asRecord } from './body-fields';
import { contentApi } from './content-api';
import type { UserInformation } from './types';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function optionalTexts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

function userIdOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * The signed-in user's record from "/user/me", stored as the login user with the e-mail given here. No
 * value for an answer without `userId`; failures reach the caller after the transport's own handling.
 */
export async function getUserInformation(email: string): Promise<UserInformation | undefined> {
  const response = await contentApi.get(`${getInterfaceLanguageBaseUrl()}/user/me`);
  const record = asRecord(response.data);
  if (!record) return undefined;
  const userId = userIdOf(record.userId);
  if (!userId) return undefined;
  await storeLoginUser(
    userId,
    optionalText(record.userStatus),
    email,
    optionalText(record.contractStatus),
    optionalTexts(record.userPermissions),
    optionalTexts(record.userOrigin),
  );
  return record as UserInformation;
}
