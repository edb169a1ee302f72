import { PlayerTypeEnum } from '../../constants/enums';
import type { PlayerBufferingWithPlaytimeEvent } from '../storage';

import { analyticsValue, type TrackingParams } from './analytics-params';

/** Content flags that the playtime record never carries, whichever parameters brought them. */
const LEFT_OUT = ['type', 'is_live_content', 'is_fei_content', 'is_usef_content'];

export interface PlaytimeRecordInputs {
  userTrackingParams: TrackingParams;
  screenName: string | undefined;
  playerType: PlayerTypeEnum;
  title: string | undefined;
  /** The orientation when the record is made. */
  videoMode: string | undefined;
  isCasting: boolean;
  previousScreen: string | undefined;
  trackingParams: TrackingParams;
  adParams: Readonly<Record<string, unknown>> | undefined;
}

/** A fresh playtime-and-buffering record for one video or stream; later fields win over earlier ones. */
export function createPlayerBufferingEventWithPlaytime(inputs: PlaytimeRecordInputs): PlayerBufferingWithPlaytimeEvent {
  const isLive = inputs.playerType === PlayerTypeEnum.LIVE;
  const record: PlayerBufferingWithPlaytimeEvent = {
    ...inputs.userTrackingParams,
    ...inputs.trackingParams,
    screen_name: inputs.screenName,
    title: inputs.title,
    buffering_total_time: 0,
    buffering_count: 0,
    video_playtime: 0,
    video_mode: inputs.videoMode,
    is_casting: inputs.isCasting,
    previous_screen: inputs.previousScreen,
    [isLive ? 'video_playtime_live' : 'video_playtime_vod']: 0,
  };
  if (inputs.playerType === PlayerTypeEnum.ACADEMY) record.lesson_id = analyticsValue(inputs.adParams?.academy_lesson);
  for (const key of LEFT_OUT) delete record[key];
  return record;
}

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** One more second of content played. */
export function incrementBufferingEventPlaytimeValue(
  record: PlayerBufferingWithPlaytimeEvent,
  playerType: PlayerTypeEnum,
): PlayerBufferingWithPlaytimeEvent {
  const modeKey = playerType === PlayerTypeEnum.LIVE ? 'video_playtime_live' : 'video_playtime_vod';
  return { ...record, video_playtime: count(record.video_playtime) + 1, [modeKey]: count(record[modeKey]) + 1 };
}

/** Adds a stretch of buffering, in seconds. */
export function addBufferingTime(record: PlayerBufferingWithPlaytimeEvent, seconds: number): PlayerBufferingWithPlaytimeEvent {
  return { ...record, buffering_total_time: count(record.buffering_total_time) + seconds };
}

/** Counts one stall that has ended. */
export function countBuffering(record: PlayerBufferingWithPlaytimeEvent): PlayerBufferingWithPlaytimeEvent {
  return { ...record, buffering_count: count(record.buffering_count) + 1 };
}
