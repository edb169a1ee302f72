/*
 * Merges user, content and view fields into one new set of event properties.
 */
import type { AnalyticsProperties } from '../../platform/analytics/types';

import type { TrackingParams } from './analytics-params';

/** The parameters of "video_view". */
export function createVideoViewEventParams(
  userTrackingParams: TrackingParams,
  trackingParams: TrackingParams,
  previousScreen: string | undefined,
  isLive: boolean,
): AnalyticsProperties {
  // Later entries win, so content overrides user properties, and the four view fields override
  // both.
  return {
    ...userTrackingParams,
    ...trackingParams,
    video_view: 1,
    previous_screen: previousScreen,
    video_view_live: isLive ? 1 : 0,
    video_view_vod: isLive ? 0 : 1,
  };
}
