import type { AnalyticsProperties } from '../../platform/analytics/types';

import type { TrackingParams } from './analytics-params';

/** The parameters of "switch_video". */
export function createSwitchVideoParams(screenName: string | undefined): AnalyticsProperties {
  return { screen_name: screenName };
}

/** The parameters of "activate_playerui_switchvideo"; `routeName` is the current route's, empty before the navigation is ready. */
export function createActivatePlayerUIVideoSwitch(userTrackingParams: TrackingParams, routeName: string): AnalyticsProperties {
  return { ...userTrackingParams, screen_name: routeName };
}

/** The parameters of the double-tap and slow-motion events: the user's id, never the e-mail address. */
export function createUserIdTrackingParams(loginUser: { userId?: string } | undefined): AnalyticsProperties {
  return { user_id: loginUser?.userId };
}

/** The parameters of "activate_playerui_horseprofile". */
export function createTrackingHorseProfileParameter(
  userTrackingParams: TrackingParams,
  horseIsoCode: { horse_iso_code?: string },
  trackingParams: TrackingParams,
): AnalyticsProperties {
  return { ...userTrackingParams, ...horseIsoCode, ...trackingParams, value: 0 };
}
