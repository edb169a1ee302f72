/*
 * Builds the properties of the event sent when a player reports an error. Fields common to all
 * player types are gathered first, then the player type decides which identifying fields join
 * them.
 */
import { PlayerTypeEnum } from '../../constants/enums';
import type { AnalyticsProperties } from '../../platform/analytics/types';

import { analyticsValue, type TrackingParams } from './analytics-params';

export interface PlayerErrorInputs {
  userTrackingParams: TrackingParams;
  errorMessage: string;
  screenName: string | undefined;
  playerType: PlayerTypeEnum;
  title: string | undefined;
  competitionName: string | undefined;
  trackingParams: TrackingParams;
  adParams: Readonly<Record<string, unknown>> | undefined;
}

/** The parameters of "video_view_error": the lesson of an academy video, else the event and part it belongs to. */
export function createPlayerErrorParams(inputs: PlayerErrorInputs): AnalyticsProperties {
  // The user's properties are spread first, so a player field of the same name wins.
  const common = {
    ...inputs.userTrackingParams,
    error_message: inputs.errorMessage,
    screen_name: inputs.screenName,
    player_type: inputs.playerType,
    title: inputs.title,
  };
  if (inputs.playerType === PlayerTypeEnum.ACADEMY) {
    // A lesson that is not a string, number or boolean becomes undefined, but the key stays.
    return { ...common, lesson_id: analyticsValue(inputs.adParams?.academy_lesson) };
  }
  // The competition name has its own input and is not read from the content.
  return {
    ...common,
    event_id: inputs.trackingParams?.event_id,
    event_country: inputs.trackingParams?.event_country,
    competition_name: inputs.competitionName,
    part_id: inputs.trackingParams?.part_id,
  };
}
