/*
 * Drives the collector crash reporter with a mocked fetch and reads back what it posted.
 * `answering` fixes the status of the responses, and `sentReports` parses the request bodies in
 * call order, so the assertions see the JSON as a collector would. Each test makes its own
 * reporter, because the user and attributes are remembered per reporter.
 */
import { createCollectorCrashReporter } from './create-collector-crash-reporter';

const COLLECTOR = 'http://collector.test/collect/crash';

function answering(status: number) {
  // The reporter reads only `ok` and `status`, so the response needs no body.
  return jest.fn<Promise<Response>, Parameters<typeof fetch>>().mockResolvedValue({ status, ok: status < 300 } as Response);
}

function sentReports(fetchMock: jest.Mock): unknown[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

describe('collector crash reporter', () => {
  it('posts a non-fatal report carrying the user and attributes set before it', async () => {
    const fetchMock = answering(200);
    const reporter = createCollectorCrashReporter({ collectorUrl: COLLECTOR, fetch: fetchMock });

    // Nothing to await here, yet this is report 0: the reporter calls fetch synchronously, before
    // `recordError` returns.
    reporter.recordError({ message: 'Log output: a -> error -> b', name: 'a' });
    await reporter.setUserId('user-7');
    await reporter.setAttributes({ locale: 'de_at' });
    await reporter.setAttributes({ is_usef_user: 'false' });
    reporter.recordError({ message: 'Log output: c -> error -> d', name: 'c' });

    expect(fetchMock.mock.calls.every(([url, init]) => url === COLLECTOR && init?.method === 'POST')).toBe(true);
    const reports = sentReports(fetchMock);
    expect(reports[0]).toEqual({ kind: 'non_fatal', message: 'Log output: a -> error -> b', name: 'a', timestamp: expect.any(String) });
    // Reports 1 and 2 come from `setUserId` and the first `setAttributes`; report 3 is the second
    // `setAttributes`, and 4 the last error.
    expect(reports.slice(1, 3)).toEqual([
      { kind: 'user', userId: 'user-7' },
      { kind: 'user', userId: 'user-7', attributes: { locale: 'de_at' } },
    ]);
    // Attributes from the two separate calls are merged, not replaced.
    expect(reports[4]).toMatchObject({
      kind: 'non_fatal',
      name: 'c',
      userId: 'user-7',
      attributes: { locale: 'de_at', is_usef_user: 'false' },
    });
  });

  it('sends no credential: secret attributes are left out and tokens in messages redacted', async () => {
    const fetchMock = answering(200);
    const reporter = createCollectorCrashReporter({ collectorUrl: COLLECTOR, fetch: fetchMock });
    // `accessToken` is dropped before the attributes are stored, so the user report holds the
    // email alone.
    await reporter.setAttributes({ email: 'rider@example.com', accessToken: 'a-1' });
    reporter.recordError({ message: 'Log output: refresh -> error -> refresh_token=r-1 refused', name: 'refresh' });
    expect(sentReports(fetchMock)).toEqual([
      { kind: 'user', attributes: { email: 'rider@example.com' } },
      expect.objectContaining({ message: 'Log output: refresh -> error -> refresh_token=[redacted] refused' }),
    ]);
  });

  it('fails setting the user when the service refuses it, and swallows a refused error report', async () => {
    const fetchMock = answering(500);
    const reporter = createCollectorCrashReporter({ collectorUrl: COLLECTOR, fetch: fetchMock });
    // The setter awaits its post and passes the rejection on, whereas `recordError` catches it
    // internally and returns nothing.
    await expect(reporter.setUserId('user-7')).rejects.toThrow('crash collector answered 500');
    expect(() => reporter.recordError({ message: 'm', name: 'n' })).not.toThrow();
  });

  it('sends nothing without a collector address', async () => {
    const fetchMock = answering(200);
    const reporter = createCollectorCrashReporter({ collectorUrl: '', fetch: fetchMock });
    reporter.recordError({ message: 'm', name: 'n' });
    await reporter.setUserId('user-7');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
