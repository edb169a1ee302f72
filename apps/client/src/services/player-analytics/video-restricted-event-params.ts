import { PlayerTypeEnum } from '../../constants/enums';
import type { AnalyticsProperties } from '../../platform/analytics/types';

import { analyticsValue, type TrackingParams } from './analytics-params';

export interface VideoRestrictedInputs {
  userTrackingParams: TrackingParams;
  /** None while the rights are not yet known. */
  userRoles: readonly string[] | undefined;
  title: string | undefined;
  playerType: PlayerTypeEnum;
  trackingParams: TrackingParams;
  adParams: Readonly<Record<string, unknown>> | undefined;
  /** The refusal text the user sees. */
  message: string;
}

/** The parameters of "video_restricted": the lesson of an academy video, else the event and competition. */
export function createVideoRestrictedEventParams(inputs: VideoRestrictedInputs): AnalyticsProperties {
  const common = {
    ...inputs.userTrackingParams,
    userRoles: JSON.stringify(inputs.userRoles ?? null),
    title: inputs.title,
    playerType: inputs.playerType,
    video_view_restricted: 1,
    message: inputs.message,
    content_origin: inputs.trackingParams?.content_origin,
  };
  if (inputs.playerType === PlayerTypeEnum.ACADEMY) {
    return { ...common, lesson_id: analyticsValue(inputs.adParams?.academy_lesson) };
  }
  return {
    ...common,
    event_id: inputs.trackingParams?.event_id,
    competition_id: inputs.trackingParams?.part_id,
    competition_name: inputs.trackingParams?.part_name,
  };
}
