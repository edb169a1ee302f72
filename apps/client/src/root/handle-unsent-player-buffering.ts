import { FirebaseAnalyticsEventTypes } from '../constants/enums';
import type { AnalyticsProperties } from '../services/analytics';
import { incrementVideoPlaytime } from '../services/app-rating';
import {
  getPlayerBufferingWithPlaytimeEvent,
  removePlayerBufferingWithPlaytimeEvent,
} from '../services/storage';

type Track = (event: FirebaseAnalyticsEventTypes, properties?: AnalyticsProperties) => void;

/** Sends the playtime-and-buffering record that the last run could not send, once, and forgets it. */
export async function handleUnsentPlayerBufferingWithTrackingEvent(userHasGivenReview: boolean, track: Track): Promise<void> {
  const record = await getPlayerBufferingWithPlaytimeEvent();
  if (!record) return;
  if (!userHasGivenReview && record.video_playtime !== undefined) void incrementVideoPlaytime(record.video_playtime);
  track(FirebaseAnalyticsEventTypes.VIDEO_VIEW_BUFFERING, record);
  await removePlayerBufferingWithPlaytimeEvent();
}
