import { getUserInformation } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { getLoginUser, type LoginUser } from '../../services/storage';

import { rightsFromRoles, type ContentRights } from './content-rights';

// The session may hold the backend's record without an e-mail; the stored copy keeps the one typed at login,
// and the user-record call stores the e-mail it is given, so it must not be handed an empty one needlessly.
async function emailOf(loginUser: LoginUser): Promise<string> {
  if (loginUser.userEmail) return loginUser.userEmail;
  return (await getLoginUser())?.userEmail ?? '';
}

/** Asks the backend for the user's roles; no value when the check failed (reported): the caller keeps what it had. */
export async function checkUserRights(loginUser: LoginUser): Promise<ContentRights | undefined> {
  try {
    const record = await getUserInformation(await emailOf(loginUser));
    if (!record) throw new Error('user record has no userId');
    if (!Array.isArray(record.userPermissions)) throw new Error('user record has no role list');
    const roles = record.userPermissions.filter((role): role is string => typeof role === 'string');
    return rightsFromRoles(roles);
  } catch (error) {
    logCrashlyticsError('error while doing permissions check: ', error);
    return undefined;
  }
}
