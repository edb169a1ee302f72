/*
 * Checks the crash-report functions through their public entry, with only the platform reporter
 * replaced by a fake. The label, the error description and the handling of failures are therefore
 * the real code, and the assertions look at what finally reaches the reporter. All tests share
 * that one fake, so its recorded calls are cleared before each.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { logCrashlyticsError, setupCrashlytics } from '.';

// Jest lifts this call above the imports, so the fake has to be created inside the factory. It is
// exported as well, to give the tests a handle on the object the app's reporter was built from.
jest.mock('../../platform/crash-reporting', () => {
  const fakeReporter = { recordError: jest.fn(), setUserId: jest.fn(), setAttributes: jest.fn() };
  return { createCrashReporter: () => fakeReporter, fakeReporter };
});

const reporter: Record<'recordError' | 'setUserId' | 'setAttributes', jest.Mock> =
  jest.requireMock('../../platform/crash-reporting').fakeReporter;

// Clears the recorded calls but not the configured results, so a test that depends on what
// `setUserId` does sets it itself. Without this, the call counts and `mock.calls[0]` would include
// earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Plants a recognisable secret in each place an HTTP error can carry one: request headers, query,
 * body, the raw request, and the answer's headers and data. Without an answer the response is
 * undefined, which the description writes as "no answer".
 */
function failedLogin(withAnswer: boolean): AxiosError {
  const headers = new AxiosHeaders({ Authorization: 'Bearer access-token-123', APIKEY: 'API-KEY-0123' });
  const config = {
    method: 'post',
    url: 'https://api.test/api/login_check?_username=rider%40example.com',
    headers,
    data: '_username=rider%40example.com&_password=secret-password',
  };
  const response = withAnswer
    ? { status: 401, statusText: 'Unauthorized', headers: { 'set-cookie': ['session=abc'] }, data: { token: 'leaked' }, config }
    : undefined;
  return new AxiosError(
    withAnswer ? 'Request failed with status code 401' : 'Network Error',
    withAnswer ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    config,
    { _header: 'POST /api/login_check\r\nAuthorization: Bearer access-token-123' },
    response,
  );
}

describe('logCrashlyticsError', () => {
  // For the login error the scheme and host are stripped from the address, the rest is cut at "?",
  // and the method is put in capitals, which gives "POST /api/login_check 401".
  test.each([
    ['an error', new TypeError('boom'), 'TypeError: boom'],
    ['a text', 'request timed out', 'request timed out'],
    ['an HTTP error with an answer', failedLogin(true), 'AxiosError: Request failed with status code 401 (POST /api/login_check 401)'],
    ['an HTTP error without an answer', failedLogin(false), 'AxiosError: Network Error (POST /api/login_check no answer)'],
  ])('reports %s under its label with the error text', (_, error, errorText) => {
    logCrashlyticsError('getHomeScreenData', error);

    expect(reporter.recordError).toHaveBeenCalledTimes(1);
    expect(reporter.recordError).toHaveBeenCalledWith({
      message: `Log output: getHomeScreenData -> error -> ${errorText}`,
      name: 'getHomeScreenData',
    });
  });

  it('leaves every header, body and query of an HTTP error out of the report', () => {
    logCrashlyticsError('loginApi', failedLogin(true));
    const { message } = reporter.recordError.mock.calls[0][0];
    // The short text "rider" finds the user name whether the address is still percent-encoded or
    // already decoded.
    for (const secret of ['access-token-123', 'API-KEY-0123', 'secret-password', 'rider', 'session=abc', 'leaked']) {
      expect(message).not.toContain(secret);
    }
  });
});

describe('setupCrashlytics', () => {
  it('sets the crash-report user', async () => {
    reporter.setUserId.mockResolvedValue(undefined);
    await setupCrashlytics('user-7');
    expect(reporter.setUserId).toHaveBeenCalledWith('user-7');
    expect(reporter.recordError).not.toHaveBeenCalled();
  });

  it('turns a failure into one report labelled "crashlytics setup" and completes normally', async () => {
    reporter.setUserId.mockRejectedValue(new Error('service unavailable'));
    await expect(setupCrashlytics('user-7')).resolves.toBeUndefined();
    // Comparing the whole call list proves both the content and that there was exactly one report.
    expect(reporter.recordError.mock.calls).toEqual([
      [{ message: 'Log output: crashlytics setup -> error -> Error: service unavailable', name: 'crashlytics setup' }],
    ]);
  });
});
