export type { AnalyticsClient, AnalyticsProperties } from '../../platform/analytics/types';
export { AnalyticsProvider, useAnalyticsClient } from './analytics-provider';
export { segmentClient } from './segment-client';
export { useTrackFirebaseEvent } from './use-track-firebase-event';
