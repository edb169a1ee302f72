import { AppState, type AppStateStatus } from 'react-native';

import { createBatchingAnalyticsClient } from './create-batching-analytics-client';
import type { AnalyticsClientConfig, AnalyticsClient, WatchAppLifecycle } from './types';

const watchAppState: WatchAppLifecycle = (onChange) => {
  let previous: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    // "inactive" is a passing state on iOS (app switcher, incoming call); only real moves count.
    if (next === 'background' && previous !== 'background') onChange('background');
    if (next === 'active' && previous === 'background') onChange('foreground');
    if (next !== 'inactive') previous = next;
  });
};

/** Android and iOS: there is no vendor SDK here, so batches are posted with fetch as on the web. */
export function createAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  return createBatchingAnalyticsClient(config, watchAppState);
}
