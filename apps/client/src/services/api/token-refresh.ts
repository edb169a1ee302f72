import { logCrashlyticsError } from '../crash-reports';
import { getAuthorizationTokens, storeAuthorizationTokens } from '../storage';
import { authorizationApi } from './authorization-api';
import { asRecord, isNonEmptyText } from './body-fields';
import { FORM_HEADERS, formBody } from './form-body';
import { cleanSavedTokens } from './forced-logout';
import { describeFailure, isNoAnswer } from './http-failure';

export type Renewal =
  | { kind: 'renewed'; accessToken: string }
  /** No usable tokens: the session is gone and the request fails with its own 401. */
  | { kind: 'unauthorized' }
  /** The refresh failed (refused, unreadable, or no answer); the request fails with this error. */
  | { kind: 'failed'; error: unknown };

let renewalInFlight: Promise<Renewal> | undefined;

async function refuse(error: unknown): Promise<Renewal> {
  logCrashlyticsError('Authorization failed - token refresh rejected: ', describeFailure(error));
  await cleanSavedTokens();
  return { kind: 'failed', error };
}

async function renew(sentAccessToken: string | undefined): Promise<Renewal> {
  const tokens = await getAuthorizationTokens();
  if (!tokens?.refreshToken) {
    logCrashlyticsError('Authorization failed - no tokens found: ', 'no stored refresh token');
    await cleanSavedTokens();
    return { kind: 'unauthorized' };
  }
  if (tokens.refreshToken === tokens.accessToken) {
    logCrashlyticsError('Authorization failed - refresh token === access token: ', 'stored tokens are equal');
    await cleanSavedTokens();
    return { kind: 'unauthorized' };
  }
  // Sent before an earlier refresh replaced the token: the current one is good, and the used refresh token is not.
  if (sentAccessToken && tokens.accessToken && tokens.accessToken !== sentAccessToken) {
    return { kind: 'renewed', accessToken: tokens.accessToken };
  }

  let answer: unknown;
  try {
    const response = await authorizationApi.post(
      'token/refresh',
      formBody({ refresh_token: tokens.refreshToken }),
      { headers: FORM_HEADERS },
    );
    answer = response.data;
  } catch (error) {
    return isNoAnswer(error) ? { kind: 'failed', error } : refuse(error);
  }
  const record = asRecord(answer) ?? {};
  if (!isNonEmptyText(record.token) || !isNonEmptyText(record.refresh_token)) {
    return refuse(new Error('token refresh answered without tokens'));
  }
  await storeAuthorizationTokens(record.token, record.refresh_token);
  return { kind: 'renewed', accessToken: record.token };
}

/**
 * A fresh access token after a 401. Requests refused together share one refresh: with rotating refresh
 * tokens a second refresh would spend a used token and end the session.
 */
export function renewAccessToken(sentAccessToken: string | undefined): Promise<Renewal> {
  renewalInFlight ??= renew(sentAccessToken).finally(() => {
    renewalInFlight = undefined;
  });
  return renewalInFlight;
}
