import { withoutSecretFields } from '../privacy/without-secret-fields';
import type {
  AnalyticsBatch,
  AnalyticsBatchItem,
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsProperties,
  WatchAppLifecycle,
} from './types';

/** Unsent events kept at most; beyond it the oldest are dropped. */
export const MAX_QUEUED_EVENTS = 1000;

let messageCounter = 0;

function nextMessageId(): string {
  messageCounter += 1;
  return `${Date.now().toString(36)}-${messageCounter.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** A send worth repeating: no answer, throttled or a server fault. Other refusals would fail again. */
function shouldRetry(status: number): boolean {
  return status === 429 || status >= 500;
}

/** The queueing, batching and sending shared by every platform; the platform gives its life-cycle source. */
export function createBatchingAnalyticsClient(
  config: AnalyticsClientConfig,
  watchAppLifecycle: WatchAppLifecycle,
): AnalyticsClient {
  const queue: AnalyticsBatchItem[] = [];
  let userId: string | undefined;
  let sending: Promise<void> = Promise.resolve();

  function keepNewest() {
    if (queue.length > MAX_QUEUED_EVENTS) queue.splice(0, queue.length - MAX_QUEUED_EVENTS);
  }

  function enqueue(item: Omit<AnalyticsBatchItem, 'timestamp' | 'messageId'>) {
    if (!config.collectorUrl) return;
    const complete: AnalyticsBatchItem = { ...item, timestamp: new Date().toISOString(), messageId: nextMessageId() };
    if (config.debug) console.log('[analytics]', complete);
    queue.push(complete);
    keepNewest();
  }

  async function sendQueued() {
    if (queue.length === 0) return;
    const batch = queue.splice(0, queue.length);
    const body: AnalyticsBatch = { writeKey: config.writeKey, sentAt: new Date().toISOString(), batch };
    try {
      const send = config.fetch ?? fetch;
      const response = await send(config.collectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (shouldRetry(response.status)) putBack(batch);
    } catch {
      putBack(batch);
    }
  }

  function putBack(batch: AnalyticsBatchItem[]) {
    queue.unshift(...batch);
    keepNewest();
  }

  // Sends run one after another, so a batch that failed is back in the queue before the next one starts.
  function flush(): Promise<void> {
    sending = sending.then(sendQueued);
    return sending;
  }

  function withUser(item: Omit<AnalyticsBatchItem, 'timestamp' | 'messageId'>) {
    return userId === undefined ? item : { ...item, userId };
  }

  const client: AnalyticsClient = {
    track(event: string, given?: AnalyticsProperties) {
      const properties = given && withoutSecretFields(given);
      enqueue(withUser(properties === undefined ? { type: 'track', event } : { type: 'track', event, properties }));
    },
    identify(id: string, given?: AnalyticsProperties) {
      userId = id;
      const traits = given && withoutSecretFields(given);
      enqueue(traits === undefined ? { type: 'identify', userId: id } : { type: 'identify', userId: id, traits });
    },
    screen(name: string, given?: AnalyticsProperties) {
      const properties = given && withoutSecretFields(given);
      enqueue(withUser(properties === undefined ? { type: 'screen', name } : { type: 'screen', name, properties }));
    },
    flush,
    reset() {
      userId = undefined;
    },
  };

  const timer = setInterval(() => void flush(), config.flushInterval * 1000);
  // The client lives as long as the app; its timer alone must not keep a Node process (Jest) running.
  if (typeof timer === 'object' && timer !== null && 'unref' in timer) timer.unref();

  if (config.trackAppLifecycleEvents) {
    client.track('Application Opened');
    watchAppLifecycle((change) => {
      if (change === 'background') {
        client.track('Application Backgrounded');
        // A backgrounded app may not get another turn of the timer.
        void flush();
      } else {
        client.track('Application Foregrounded');
      }
    });
  }

  return client;
}
