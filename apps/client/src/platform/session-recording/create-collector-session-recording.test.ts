/*
 * Drives the collector client with a stubbed fetch and inspects the requests it made. The tests
 * cover when a user record is sent, when a repeat is suppressed, and that a failed send does not
 * count as sent.
 */
import { createCollectorSessionRecording } from './create-collector-session-recording';

const COLLECTOR = 'http://collector.test/collect/session-recording';

/**
 * Statuses are used up in call order, and further calls are answered with 200.
 */
function collector(...statuses: number[]) {
  const fetchMock = jest.fn(async () => {
    const status = statuses.shift() ?? 200;
    return { ok: status < 300, status } as Response;
  });
  const sent = () =>
    fetchMock.mock.calls.map((call) => {
      // The stub declares no parameters, so its recorded calls are typed as empty and need the
      // cast to reach the request options.
      const init = (call as unknown as [string, RequestInit])[1];
      return { body: JSON.parse(String(init.body)), headers: init.headers };
    });
  return { fetchMock: fetchMock as unknown as typeof fetch, sent };
}

describe('session recording', () => {
  test('starts with its key in a header and sends the user only when it changes', async () => {
    const { fetchMock, sent } = collector();
    const recording = createCollectorSessionRecording({ collectorUrl: COLLECTOR, fetch: fetchMock });
    await recording.start('0123456789abcdef0123456789abcdef01234567');
    // Five calls give three user records: the second 'user-1' and the second undefined equal the
    // last value sent, and undefined travels as null.
    for (const userId of ['user-1', 'user-1', undefined, undefined, 'user-2']) await recording.setUserIdentifier(userId);

    expect(sent().map(({ body }) => body)).toEqual([
      { kind: 'start' },
      { kind: 'user', userId: 'user-1' },
      { kind: 'user', userId: null },
      { kind: 'user', userId: 'user-2' },
    ]);
    expect(sent()[0].headers).toMatchObject({ 'X-Project-Key': '0123456789abcdef0123456789abcdef01234567' });
  });

  test('a user that could not be sent is sent again at the next call', async () => {
    // The start takes the 200 and the first user record the 503; the retry finds the list empty
    // and succeeds.
    const { fetchMock, sent } = collector(200, 503);
    const recording = createCollectorSessionRecording({ collectorUrl: COLLECTOR, fetch: fetchMock });
    await recording.start('key');
    await expect(recording.setUserIdentifier('user-1')).rejects.toThrow('503');
    await recording.setUserIdentifier('user-1');
    // The start, the refused record and its retry; had the failure left 'user-1' marked as sent,
    // there would be two.
    expect(sent()).toHaveLength(3);
  });

  test('nothing is sent before the start', async () => {
    const { fetchMock } = collector();
    const recording = createCollectorSessionRecording({ collectorUrl: COLLECTOR, fetch: fetchMock });
    await expect(recording.setUserIdentifier('user-1')).rejects.toThrow('not started');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
