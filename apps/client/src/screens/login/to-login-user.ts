import type { UserInformation } from '../../services/api';
import type { LoginUser } from '../../services/storage';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

/**
 * The session's user from the "/user/me" answer, which need not carry the e-mail: like the stored copy, the
 * session holds the address the user signed in with. None without a user id.
 */
export function toLoginUser(information: UserInformation | undefined, email: string): LoginUser | undefined {
  if (!information) return undefined;
  const userId = typeof information.userId === 'number' ? String(information.userId) : text(information.userId);
  if (!userId) return undefined;
  return {
    userId,
    userStatus: text(information.userStatus),
    userEmail: email,
    contractStatus: text(information.contractStatus),
    userPermissions: texts(information.userPermissions),
    userOrigin: texts(information.userOrigin),
  };
}
