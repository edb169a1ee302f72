/*
 * Runs the web analytics client against a fake fetch and a fake clock, and reads the request
 * bodies back to see what was sent and when. Events wait in a queue until the flush interval
 * passes, flush is called or the page is hidden. The cases cover the wire format, retries after
 * failures, the queue limit and the page's life-cycle events. The clock must be faked before a
 * client is created, because its interval timer starts at that moment.
 */
import { MAX_QUEUED_EVENTS } from './create-batching-analytics-client';
import type { AnalyticsBatch, AnalyticsClientConfig } from './types';

// Jest resolves "./index" to the native file; the web client is the one under test here.
const { createAnalyticsClient } = jest.requireActual<typeof import('./index')>('./index.ts');

const COLLECTOR = 'http://collector.test/collect/analytics';
const ISO_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * Answers requests in the given order, where an Error stands for a request that gets no response.
 * Once the list is used up, every further request gets a 200: answering(503) fails the first send
 * and accepts the second.
 */
function answering(...statuses: (number | Error)[]) {
  const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
  for (const status of statuses) {
    if (status instanceof Error) fetchMock.mockRejectedValueOnce(status);
    else fetchMock.mockResolvedValueOnce({ status, ok: status < 300 } as Response);
  }
  fetchMock.mockResolvedValue({ status: 200, ok: true } as Response);
  return fetchMock;
}

/**
 * Gives one parsed body per request, in sending order.
 */
function sentBatches(fetchMock: jest.Mock): AnalyticsBatch[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

/**
 * Life-cycle events are off by default, so that a batch holds only what the test itself tracked.
 */
function client(fetchMock: jest.Mock, overrides: Partial<AnalyticsClientConfig> = {}) {
  return createAnalyticsClient({
    writeKey: 'writekey0123456789writekey012345',
    trackAppLifecycleEvents: false,
    flushInterval: 10,
    debug: false,
    collectorUrl: COLLECTOR,
    fetch: fetchMock,
    ...overrides,
  });
}

// The fixed start time keeps the clock still until a test advances it.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('web analytics client', () => {
  it('posts queued events as one batch in the wire format when the flush interval has passed', async () => {
    const fetchMock = answering();
    const analytics = client(fetchMock);

    analytics.track('video_view', { title: 'Grand Prix', is_casting: false, video_playtime: 12 });
    analytics.track('ADD_HORSE');
    analytics.identify('user-7', { locale: 'de_at' });
    analytics.screen('Home');

    // The interval is 10 seconds: nothing may be sent at 9,999 ms, and the next millisecond
    // completes it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(COLLECTOR);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    const [body] = sentBatches(fetchMock);
    expect(body.writeKey).toBe('writekey0123456789writekey012345');
    expect(body.sentAt).toMatch(ISO_TIME);
    // The time and id differ per event and are checked separately below. The user id appears on
    // the screen event but not on the two tracked before identify, so it is not added to earlier
    // events.
    expect(body.batch.map(({ timestamp, messageId, ...rest }) => rest)).toEqual([
      { type: 'track', event: 'video_view', properties: { title: 'Grand Prix', is_casting: false, video_playtime: 12 } },
      { type: 'track', event: 'ADD_HORSE' },
      { type: 'identify', userId: 'user-7', traits: { locale: 'de_at' } },
      { type: 'screen', name: 'Home', userId: 'user-7' },
    ]);
    expect(body.batch[1]).not.toHaveProperty('properties');
    body.batch.forEach((item) => expect(item.timestamp).toMatch(ISO_TIME));
    // All four events were tracked in the same fake millisecond, so their ids cannot rely on the
    // time alone to differ.
    expect(new Set(body.batch.map((item) => item.messageId)).size).toBe(4);
  });

  it('sends nothing when the queue is empty and forgets the user on reset', async () => {
    const fetchMock = answering();
    const analytics = client(fetchMock);
    // A full interval passes with nothing queued, and no empty batch goes out.
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetchMock).not.toHaveBeenCalled();

    analytics.identify('user-7');
    analytics.reset();
    analytics.track('follow');
    await analytics.flush();
    // Item 0 is the identify event, which was queued before the reset and is still sent; item 1 is
    // the event tracked after it.
    expect(sentBatches(fetchMock)[0].batch[1]).not.toHaveProperty('userId');
  });

  it('leaves credential fields out of what it posts', async () => {
    const fetchMock = answering();
    const analytics = client(fetchMock);
    analytics.identify('user-7', { user_email: 'rider@example.com', password: 'Quilvane-premium-demo', refresh_token: 'r-1' });
    await analytics.flush();
    expect(sentBatches(fetchMock)[0].batch[0].traits).toEqual({ user_email: 'rider@example.com' });
  });

  // Rows give the first answer and what becomes of the batch. A 400 would be refused again, so
  // that batch is not repeated.
  test.each([
    ['no answer', new Error('Network request failed'), 'kept'],
    ['a server fault', 503, 'kept'],
    ['throttling', 429, 'kept'],
    ['a refused batch', 400, 'dropped'],
  ])('after %s the batch is %s', async (_, failure, outcome) => {
    const fetchMock = answering(failure);
    const analytics = client(fetchMock);
    analytics.track('follow');
    await analytics.flush();
    // Tracked after the failed send, so a batch that was kept must come before it in the next
    // request.
    analytics.track('unfollow');
    await jest.advanceTimersByTimeAsync(10000);

    // One inner list per request. After a 503 they are follow, then follow with unfollow; after a
    // 400 the second holds unfollow alone.
    const events = sentBatches(fetchMock).map((body) => body.batch.map((item) => item.event));
    expect(events).toEqual([['follow'], outcome === 'kept' ? ['follow', 'unfollow'] : ['unfollow']]);
  });

  it(`keeps at most ${MAX_QUEUED_EVENTS} unsent events, dropping the oldest`, async () => {
    const fetchMock = answering(503);
    const analytics = client(fetchMock);
    // With a limit of 1000 this tracks event_0 to event_1004, and the five oldest are dropped
    // while queueing.
    for (let index = 0; index < MAX_QUEUED_EVENTS + 5; index += 1) analytics.track(`event_${index}`);
    // The first flush gets the 503 and puts its 1000 events back; the second sends them again,
    // still starting at event_5.
    await analytics.flush();
    await analytics.flush();

    const retried = sentBatches(fetchMock)[1].batch;
    expect(retried).toHaveLength(MAX_QUEUED_EVENTS);
    expect(retried[0].event).toBe('event_5');
  });

  it('queues nothing and sends nothing without a collector address', async () => {
    const fetchMock = answering();
    // Life-cycle events are turned on so that the client's own opening event is covered as well.
    const analytics = client(fetchMock, { collectorUrl: '', trackAppLifecycleEvents: true });
    analytics.track('follow');
    await analytics.flush();
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  describe('application life-cycle events', () => {
    // A plain event target with a visibility state is enough of a document for these tests, and
    // lets them hide and show the page at will.
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });

    function showPage(state: DocumentVisibilityState) {
      // The state is set before the event goes out, so a listener that reads it sees the new
      // value.
      page.visibilityState = state;
      page.dispatchEvent(new Event('visibilitychange'));
    }

    beforeEach(() => Object.assign(globalThis, { document: page }));
    // Removes the global again so that tests outside this group do not see a document.
    afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

    it('records the opening at once and each page hide and show by itself, sending on hide', async () => {
      const fetchMock = answering();
      client(fetchMock, { trackAppLifecycleEvents: true });

      showPage('hidden');
      // Advancing by 0 ms lets pending promises settle without reaching the interval, so the batch
      // seen next was sent because of the hide.
      await jest.advanceTimersByTimeAsync(0);
      expect(sentBatches(fetchMock).map((body) => body.batch.map((item) => item.event))).toEqual([
        ['Application Opened', 'Application Backgrounded'],
      ]);

      showPage('visible');
      // Showing the page triggers no send of its own; the event goes out with the next interval.
      await jest.advanceTimersByTimeAsync(10000);
      expect(sentBatches(fetchMock)[1].batch.map((item) => item.event)).toEqual(['Application Foregrounded']);
    });

    it('records none of them when turned off', async () => {
      const fetchMock = answering();
      client(fetchMock);
      showPage('hidden');
      // Neither the opening nor the hide was queued, so even a full interval finds nothing to
      // send.
      await jest.advanceTimersByTimeAsync(10000);
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });
});
