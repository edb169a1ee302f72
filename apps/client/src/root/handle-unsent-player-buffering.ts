import { FirebaseAnalyticsEventTypes } from '../constants/enums';
import type { AnalyticsProperties } from '../services/analytics';
import { incrementVideoPlaytime } from '../services/app-rating';
import { takeLeftoverPlayerBufferingWithPlaytimeEvent } from '../services/storage';

type Track = (event: FirebaseAnalyticsEventTypes, properties?: AnalyticsProperties) => void;

/** Sends the playtime-and-buffering record that the last run could not send, once; the storage has let it go. */
export async function handleUnsentPlayerBufferingWithTrackingEvent(userHasGivenReview: boolean, track: Track): Promise<void> {
  const record = await takeLeftoverPlayerBufferingWithPlaytimeEvent();
  if (!record) return;
  if (!userHasGivenReview && record.video_playtime !== undefined) void incrementVideoPlaytime(record.video_playtime);
  track(FirebaseAnalyticsEventTypes.VIDEO_VIEW_BUFFERING, record);
}
