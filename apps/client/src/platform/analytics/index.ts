import { createBatchingAnalyticsClient } from './create-batching-analytics-client';
import type { AnalyticsClientConfig, AnalyticsClient, WatchAppLifecycle } from './types';

const watchDocumentVisibility: WatchAppLifecycle = (onChange) => {
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    onChange(document.visibilityState === 'hidden' ? 'background' : 'foreground');
  });
};

/** Web: batches are posted with fetch; the page's visibility stands for the app's life cycle. */
export function createAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  return createBatchingAnalyticsClient(config, watchDocumentVisibility);
}
