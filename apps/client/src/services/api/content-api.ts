import { AxiosHeaders, create, isAxiosError, isCancel, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { apiKey, liveBaseURL } from '../../constants/settings';
import { logCrashlyticsError } from '../crash-reports';
import { getAuthorizationTokens } from '../storage';
import { isBackendUrl } from './backend-origin';
import { describeFailure } from './http-failure';
import { plainHttp } from './plain-http';
import { attachTimezoneOffsetToUrl } from './timezone-offset';
import { renewAccessToken } from './token-refresh';

/** Every content and account call of the backend. */
export const contentApi = create({ baseURL: liveBaseURL });

const BEARER = /^Bearer (.+)$/;

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' ? BEARER.exec(value)?.[1] : undefined;
}

contentApi.interceptors.request.use(async (config) => {
  const url = attachTimezoneOffsetToUrl(config.url ?? '');
  config.url = url;
  // Credentials go to the backend only, never to an absolute address elsewhere.
  if (!isBackendUrl(url)) return config;
  const tokens = await getAuthorizationTokens();
  // The bottom-tab navigation is asked for without a bearer token.
  if (tokens?.accessToken && !url.includes('navigation')) {
    config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
  }
  config.headers.set('APIKEY', apiKey);
  return config;
});

/** Sends a refused request once more with a fresh token, past every rule: its outcome is final. */
function resend(config: InternalAxiosRequestConfig, accessToken: string) {
  const headers = AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${accessToken}`);
  return plainHttp.request({ ...config, headers });
}

async function recoverFromUnauthorized(error: AxiosError & { config: InternalAxiosRequestConfig }) {
  const renewal = await renewAccessToken(bearerOf(error.config));
  if (renewal.kind === 'renewed') return resend(error.config, renewal.accessToken);
  throw renewal.kind === 'failed' ? renewal.error : error;
}

contentApi.interceptors.response.use(undefined, async (error: unknown) => {
  if (isCancel(error)) throw error;
  const config = isAxiosError(error) ? error.config : undefined;
  if (isAxiosError(error) && config && error.response?.status === 401 && isBackendUrl(config.url ?? '')) {
    return recoverFromUnauthorized(error as AxiosError & { config: InternalAxiosRequestConfig });
  }
  logCrashlyticsError('Response could not be processed: ', describeFailure(error));
  throw error;
});
