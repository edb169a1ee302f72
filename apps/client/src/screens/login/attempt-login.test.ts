/*
 * Checks what a login attempt resolves to, what it reports as a crash text and which traces it
 * leaves, with the API, crash reports and token storage all mocked. Failures are built as real
 * axios errors that carry credentials, so the tests can also prove what stays out of the report.
 * The table runs the failing paths through one body, while the successful path and the timing of
 * the early navigation request have tests of their own.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { dropEarlyNavigation, getUserInformation, loginApi, requestNavigationEarly, type UserInformation } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { removeAuthorizationTokens } from '../../services/storage';

import { attemptLogin } from './attempt-login';

jest.mock('../../services/api', () => ({
  loginApi: jest.fn(),
  getUserInformation: jest.fn(),
  requestNavigationEarly: jest.fn(),
  dropEarlyNavigation: jest.fn(),
}));
// Reports are recorded rather than sent, so the tests can compare their exact text.
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
jest.mock('../../services/storage', () => ({ removeAuthorizationTokens: jest.fn(async () => undefined) }));

const EMAIL = 'rider@example.com';
const PASSWORD = 'secret-password-1';
const TOKENS = { accessToken: 'access-token-abc', refreshToken: 'refresh-token-xyz' };

/** An HTTP failure as the client gives it: the request (with the password in its body) and the answer. */
function httpError(message: string, status?: number): AxiosError {
  // Axios keeps this config on the error. With the token in a header and the password in the body,
  // a report that included more than the message would show them.
  const config = {
    method: 'post',
    url: '/login_check',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKENS.accessToken}` }),
    data: `_username=${EMAIL}&_password=${PASSWORD}`,
  };
  // Without a status there is no response at all, as when the server was never reached. With one,
  // the response body holds the access token too.
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: { token: TOKENS.accessToken } };
  return new AxiosError(message, status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST', config, undefined, response);
}

const refused = httpError('Request failed with status code 401', 401);
/**
 * The message matters here: attemptLogin recognises a missing answer by the exact text "Network
 * Error", not by the error code.
 */
const noAnswer = httpError('Network Error');

// Clearing forgets the calls but keeps implementations, so each test sets the login and user
// answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('attemptLogin', () => {
  // The numeric id 1001 comes out as the text "1001", the 3 in userOrigin is dropped because it is
  // not a text, and userEmail is taken from the argument since the record has none.
  test('signs in with the user record of "/user/me", its fields checked, and the e-mail signed in with', async () => {
    jest.mocked(loginApi).mockResolvedValue(TOKENS);
    // As received: the backend's record is not trusted to carry texts only.
    const received = { userId: 1001, userStatus: 'premium', userOrigin: ['usef', 3] };
    jest.mocked(getUserInformation).mockResolvedValue(received as unknown as UserInformation);
    await expect(attemptLogin(EMAIL, PASSWORD)).resolves.toEqual({
      kind: 'signed-in',
      loginUser: { userId: '1001', userStatus: 'premium', userEmail: EMAIL, userOrigin: ['usef'] },
    });
    expect(loginApi).toHaveBeenCalledWith(EMAIL, PASSWORD);
    expect(getUserInformation).toHaveBeenCalledWith(EMAIL);
    expect(logCrashlyticsError).not.toHaveBeenCalled();
    expect(dropEarlyNavigation).not.toHaveBeenCalled();
  });

  test('asks for the navigation items once the tokens are there, before the user record has answered', async () => {
    jest.mocked(loginApi).mockResolvedValue(TOKENS);
    // A placeholder until the promise below hands over its resolver. The promise runs its executor
    // at once, so the real one is in place before the login starts.
    let answerUser: (record: UserInformation) => void = () => undefined;
    jest.mocked(getUserInformation).mockReturnValue(new Promise((resolve) => (answerUser = resolve)));
    const outcome = attemptLogin(EMAIL, PASSWORD);
    // Lets the pending promise steps run, which takes attemptLogin past the resolved login and
    // leaves it waiting for the user record.
    await new Promise(process.nextTick);
    expect(requestNavigationEarly).toHaveBeenCalledTimes(1);

    // An id alone is enough for a signed-in outcome.
    answerUser({ userId: '1001' } as UserInformation);
    await expect(outcome).resolves.toMatchObject({ kind: 'signed-in' });
  });

  // The columns are the login failure, the user record failure, the tokens the login gives, the
  // expected outcome and the expected crash text. An undefined failure means that the call
  // resolves. A login that resolves without tokens still goes on to ask for the user record, hence
  // "tokens: null" in the third row, and a missing answer is never reported as a crash.
  test.each([
    ['no answer to the login', noAnswer, undefined, undefined, { kind: 'no-connection' }, undefined],
    [
      'a refused login',
      refused,
      undefined,
      undefined,
      { kind: 'refused' },
      `Login error | failed to authenticate user with username: ${EMAIL} - false | error - Request failed with status code 401`,
    ],
    [
      'a login without tokens, whose "/user/me" is refused',
      undefined,
      refused,
      undefined,
      { kind: 'refused' },
      `Login error | failed to get userData with tokens: null - with username: ${EMAIL} - false | error - Request failed with status code 401`,
    ],
    [
      'tokens, then no answer to "/user/me"',
      undefined,
      noAnswer,
      TOKENS,
      { kind: 'no-connection' },
      undefined,
    ],
    [
      'tokens, then a "/user/me" answer without a user id',
      undefined,
      undefined,
      TOKENS,
      { kind: 'refused' },
      `Login error | failed to get userData with tokens: [tokens received] - with username: ${EMAIL} - true | error - user record missing`,
    ],
  ])('%s', async (_case, loginFailure, userFailure, tokens, outcome, crashText) => {
    if (loginFailure) jest.mocked(loginApi).mockRejectedValue(loginFailure);
    else jest.mocked(loginApi).mockResolvedValue(tokens);
    // With no failure given the record resolves to undefined. In the last row that leaves
    // attemptLogin with its prepared "user record missing" error.
    if (userFailure) jest.mocked(getUserInformation).mockRejectedValue(userFailure);
    else jest.mocked(getUserInformation).mockResolvedValue(undefined);

    await expect(attemptLogin(EMAIL, PASSWORD)).resolves.toEqual(outcome);
    // Comparing the whole call list also proves that there was one report at most, and none for a
    // missing connection.
    expect(jest.mocked(logCrashlyticsError).mock.calls).toEqual(crashText ? [['handleLogin', crashText]] : []);
    // Tokens of a login that did not complete are not kept for the next start.
    expect(jest.mocked(removeAuthorizationTokens).mock.calls.length).toBe(tokens ? 1 : 0);
    // Nor is an early navigation request handed to a signed-in app.
    expect(jest.mocked(requestNavigationEarly).mock.calls.length).toBe(tokens ? 1 : 0);
    // Tokens mean that the navigation items were already requested, so the failed user record must
    // drop that request.
    if (tokens) expect(dropEarlyNavigation).toHaveBeenCalledTimes(1);
  });

  test('no crash text carries the password, a token or the request', async () => {
    jest.mocked(loginApi).mockResolvedValue(TOKENS);
    jest.mocked(getUserInformation).mockRejectedValue(refused);
    await attemptLogin(EMAIL, PASSWORD);
    // The first recorded call, without its "handleLogin" label.
    const [[, crashText]] = jest.mocked(logCrashlyticsError).mock.calls as [string, string][];
    for (const secret of [PASSWORD, TOKENS.accessToken, TOKENS.refreshToken, 'Bearer', '_password', 'login_check']) {
      expect(crashText).not.toContain(secret);
    }
  });
});
