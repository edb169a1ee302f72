import { AdTypeEnum } from '../../constants/enums';
import type { AnalyticsProperties } from '../../platform/analytics/types';

import type { TrackingParams } from './analytics-params';

/** The parameters of "ad_impression_new": a commercial once a mid-roll has been asked for in the view, else a pre-roll. */
export function createAdImpressionNewParams(
  userTrackingParams: TrackingParams,
  midrollStarted: boolean,
  routeName: string,
): AnalyticsProperties {
  return {
    ...userTrackingParams,
    ad_type: midrollStarted ? AdTypeEnum.commercial : AdTypeEnum.pre_roll,
    screen_name: routeName,
  };
}

/** The parameters of "skip_first_preroll". */
export function createTrackingSkipPrerollParameter(
  userTrackingParams: TrackingParams,
  trackingParams: TrackingParams,
): AnalyticsProperties {
  return { ...userTrackingParams, ...trackingParams };
}
