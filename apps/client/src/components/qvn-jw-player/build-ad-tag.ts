import type { LoginUser } from '../../services/storage';

import type { AdParams } from './types';

/** The user's part of the ad targeting. */
export interface UserAdParams {
  user_status: string | undefined;
  is_usef_user: boolean;
  user_origin: string;
}

const USEF_ORIGIN = 'usef';

/** "usef" gives "usef,"; "a" and "b" give "a,,b,": each origin followed by a comma, joined with commas. */
export function createUserAdParams(loginUser: Pick<LoginUser, 'userStatus' | 'userOrigin'> | undefined): UserAdParams {
  const origins = loginUser?.userOrigin ?? [];
  return {
    user_status: loginUser?.userStatus,
    is_usef_user: origins.includes(USEF_ORIGIN),
    user_origin: origins.map((origin) => `${origin},`).join(','),
  };
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The ad server's tag: the base tag with the targeting as "cust_params", each field's value encoded and the
 * whole encoded once more. A base tag without a query gets one.
 */
export function buildAdTag(
  adParams: AdParams,
  userAdParams: UserAdParams,
  baseTag: string,
  language: string,
  devMode = false,
): string {
  const fields = { ...adParams, ...userAdParams, language, dev_mode: devMode };
  const targeting = Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
  return `${baseTag}${baseTag.includes('?') ? '&' : '?'}cust_params=${encodeURIComponent(targeting)}`;
}
