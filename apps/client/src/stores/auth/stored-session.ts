import type { AuthorizationTokens, LoginUser } from '../../services/storage';

/**
 * What the stored tokens and user amount to at start: no session, tokens that cannot be refreshed (equal, also
 * when both are absent), tokens without the user record they belong to, or a session to resume.
 */
export type StoredSession = 'none' | 'equal-tokens' | 'no-user' | 'resumable';

export function storedSessionState(tokens: AuthorizationTokens | undefined, user: LoginUser | undefined): StoredSession {
  if (!tokens) return 'none';
  if (tokens.accessToken === tokens.refreshToken) return 'equal-tokens';
  // Without its record a session would run with nobody's rights, so it is not resumed.
  if (!user?.userId || !user.userEmail) return 'no-user';
  return 'resumable';
}

/** A stored user from before the origins were kept is renewed from the backend. */
export function needsUserRefresh(user: LoginUser | undefined): user is LoginUser & { userEmail: string } {
  return Boolean(user?.userEmail) && !user?.userOrigin?.length;
}
