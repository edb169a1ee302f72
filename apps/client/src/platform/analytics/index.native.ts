import { createClient } from '@segment/analytics-react-native';
import { FirebasePlugin } from '@segment/analytics-react-native-plugin-firebase';

import { withoutSecretFields } from '../privacy/without-secret-fields';
import { WithoutEmailAddresses } from './without-email-addresses';
import type { AnalyticsClient, AnalyticsClientConfig } from './types';

const NOTHING_RECORDED: AnalyticsClient = {
  track: () => undefined,
  identify: () => undefined,
  screen: () => undefined,
  flush: async () => undefined,
  reset: () => undefined,
};

// The pipeline queues and retries by itself; what it may still reject is not the caller's to handle.
function settle(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

/** Android and iOS: the analytics pipeline's SDK, forwarding to its Firebase Analytics destination. */
export function createAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  // A build without a write key has no pipeline to send to (the collector address is the web build's).
  if (!config.writeKey) return NOTHING_RECORDED;
  const segment = createClient({
    writeKey: config.writeKey,
    trackAppLifecycleEvents: config.trackAppLifecycleEvents,
    flushInterval: config.flushInterval,
    debug: config.debug,
  });
  const firebase = new FirebasePlugin();
  firebase.add(new WithoutEmailAddresses());
  segment.add({ plugin: firebase });

  return {
    track: (event, properties) => settle(segment.track(event, properties && withoutSecretFields(properties))),
    identify: (userId, traits) => settle(segment.identify(userId, traits && withoutSecretFields(traits))),
    screen: (name, properties) => settle(segment.screen(name, properties && withoutSecretFields(properties))),
    flush: () => segment.flush().catch(() => undefined),
    reset: () => settle(segment.reset()),
  };
}
