/*
 * Checks what the native crash reporter hands to the Crashlytics functions: an error built from
 * the message, the user id, and the attributes, with credentials removed from the message and the
 * attributes. One reporter serves all tests because it keeps no state; only the calls recorded by
 * the mocks need clearing in between. The last test pins the split in failure handling, where
 * setUserId rejects and recordError stays silent.
 */
import { getCrashlytics, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import { createCrashReporter } from './index.native';

const reporter = createCrashReporter({ collectorUrl: 'http://collector.test/collect/crash' });

// Clearing drops recorded calls and results but keeps the mock implementations, so the call counts
// and the index 0 lookups refer to the running test alone.
beforeEach(() => jest.clearAllMocks());

describe('native crash reporter', () => {
  it('records a non-fatal error under its label, with credentials taken out of the message', () => {
    reporter.recordError({
      message: 'Log output: loginApi -> error -> refused _password=Quilvane-premium-demo with Bearer eyJa.eyJb.c',
      name: 'loginApi',
    });

    expect(recordError).toHaveBeenCalledTimes(1);
    const [crashlytics, error, jsErrorName] = jest.mocked(recordError).mock.calls[0];
    expect(crashlytics).toBe(jest.mocked(getCrashlytics).mock.results[0].value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Log output: loginApi -> error -> refused _password=[redacted] with Bearer [redacted]');
    expect(error.name).toBe('loginApi');
    expect(jsErrorName).toBe('loginApi');
  });

  it('sets the user and the attributes, leaving credential fields out', async () => {
    await reporter.setUserId('user-7');
    await reporter.setAttributes({ id: 'user-7', email: 'rider@example.com', accessToken: 'a-1' });

    expect(jest.mocked(setUserId).mock.calls).toEqual([[expect.anything(), 'user-7']]);
    expect(jest.mocked(setAttributes).mock.calls).toEqual([[expect.anything(), { id: 'user-7', email: 'rider@example.com' }]]);
  });

  it('fails setting the user when the service refuses it, and swallows a failing error report', async () => {
    // Each Once override is used up by the matching call below, so neither failure leaks into
    // another test.
    jest.mocked(setUserId).mockRejectedValueOnce(new Error('not initialised'));
    jest.mocked(recordError).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });

    await expect(reporter.setUserId('user-7')).rejects.toThrow('not initialised');
    expect(() => reporter.recordError({ message: 'm', name: 'n' })).not.toThrow();
  });
});
