import type { AuthorizationTokens } from '../../services/storage';

/** The error's own message: never the request, its headers or its body (password, tokens). */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

/** After a refused or failed `loginApi`; there are no tokens at this point. */
export function authenticationCrashText(email: string, error: unknown): string {
  return `Login error | failed to authenticate user with username: ${email} - false | error - ${errorMessage(error)}`;
}

/** After a failed user record request; the login result is named, its tokens are not shown. */
export function userDataCrashText(email: string, tokens: AuthorizationTokens | undefined, error: unknown): string {
  const loginResult = tokens ? '[tokens received]' : 'null';
  return `Login error | failed to get userData with tokens: ${loginResult} - with username: ${email} - ${tokens ? 'true' : 'false'} | error - ${errorMessage(error)}`;
}
