import { dropEarlyNavigation, getUserInformation, loginApi, requestNavigationEarly } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { removeAuthorizationTokens, type AuthorizationTokens, type LoginUser } from '../../services/storage';

import { authenticationCrashText, userDataCrashText } from './login-crash-text';
import { toLoginUser } from './to-login-user';

export type LoginOutcome =
  | { kind: 'signed-in'; loginUser: LoginUser }
  /** The request got no answer: the user may simply try again. */
  | { kind: 'no-connection' }
  | { kind: 'refused' };

const NO_ANSWER = 'Network Error';

function failed(error: unknown, crashText: string): LoginOutcome {
  if (error instanceof Error && error.message === NO_ANSWER) return { kind: 'no-connection' };
  logCrashlyticsError('handleLogin', crashText);
  return { kind: 'refused' };
}

/** Signs in with the e-mail and password as typed; every failure is handled here and named by the outcome. */
export async function attemptLogin(email: string, password: string): Promise<LoginOutcome> {
  let tokens: AuthorizationTokens | undefined;
  try {
    tokens = await loginApi(email, password);
  } catch (error) {
    return failed(error, authenticationCrashText(email, error));
  }
  // The signed-in app's navigation items do not wait for the user record: they are asked for beside it.
  if (tokens) requestNavigationEarly();
  let loginUser: LoginUser | undefined;
  let failure: unknown = new Error('user record missing');
  try {
    loginUser = toLoginUser(await getUserInformation(email), email);
  } catch (error) {
    failure = error;
  }
  if (loginUser) return { kind: 'signed-in', loginUser };
  dropEarlyNavigation();
  // A login that ends here leaves no tokens for the next start to resume.
  if (tokens) await removeAuthorizationTokens();
  return failed(failure, userDataCrashText(email, tokens, failure));
}
