import { storeAuthorizationTokens, type AuthorizationTokens } from '../storage';
import { authorizationApi } from './authorization-api';
import { asRecord, isNonEmptyText } from './body-fields';
import { FORM_HEADERS, formBody } from './form-body';

/**
 * Signs in. Gives the stored tokens, or no value for an answer without both or for tokens that could not
 * be stored; fails with the HTTP client's error (message "Network Error" when there was no answer).
 */
export async function loginApi(userName: string, password: string): Promise<AuthorizationTokens | undefined> {
  const response = await authorizationApi.post(
    '/login_check',
    formBody({ _username: userName, _password: password }),
    { headers: FORM_HEADERS },
  );
  const record = asRecord(response.data) ?? {};
  if (!isNonEmptyText(record.token) || !isNonEmptyText(record.refresh_token)) return undefined;
  // Tokens that could not be stored would sign the user in for this request only.
  if (!(await storeAuthorizationTokens(record.token, record.refresh_token))) return undefined;
  return { accessToken: record.token, refreshToken: record.refresh_token };
}
