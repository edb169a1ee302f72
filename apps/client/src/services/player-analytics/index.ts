export { createAdImpressionNewParams, createTrackingSkipPrerollParameter } from './ad-event-params';
export { analyticsValue, type TrackingParams } from './analytics-params';
export { createPlayerErrorParams, type PlayerErrorInputs } from './player-error-params';
export {
  createActivatePlayerUIVideoSwitch,
  createSwitchVideoParams,
  createTrackingHorseProfileParameter,
  createUserIdTrackingParams,
} from './player-ui-event-params';
export {
  addBufferingTime,
  countBuffering,
  createPlayerBufferingEventWithPlaytime,
  incrementBufferingEventPlaytimeValue,
  type PlaytimeRecordInputs,
} from './playtime-record';
export { createVideoRestrictedEventParams, type VideoRestrictedInputs } from './video-restricted-event-params';
export { createVideoViewEventParams } from './video-view-event-params';
