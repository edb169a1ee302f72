import { create } from 'axios';

import { apiKey, liveBaseURL } from '../../constants/settings';
import { logCrashlyticsError } from '../crash-reports';
import { cleanSavedTokens } from './forced-logout';
import { describeFailure, isNoAnswer } from './http-failure';

/** Login and token refresh. */
export const authorizationApi = create({ baseURL: liveBaseURL, headers: { APIKEY: apiKey } });

authorizationApi.interceptors.response.use(undefined, async (error: unknown) => {
  logCrashlyticsError(
    'Authorization failed - token refresh rejected in authorizationApi interceptor: ',
    describeFailure(error),
  );
  // Only an answer refuses the session; without one (offline) the tokens stay for the next try.
  if (!isNoAnswer(error)) await cleanSavedTokens();
  throw error;
});
