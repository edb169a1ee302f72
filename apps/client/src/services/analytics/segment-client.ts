import { analyticsCollectorURL, analyticsFlushIntervalSeconds, analyticsWriteKey } from '../../constants/settings';
import { createAnalyticsClient } from '../../platform/analytics';

/** The app's one analytics pipeline client, created when the app loads. */
export const segmentClient = createAnalyticsClient({
  writeKey: analyticsWriteKey,
  trackAppLifecycleEvents: true,
  flushInterval: analyticsFlushIntervalSeconds,
  debug: false,
  collectorUrl: analyticsCollectorURL,
});
