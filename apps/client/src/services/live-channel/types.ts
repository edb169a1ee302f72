import type { GeoblockTypeEnum } from '../../constants/enums';

/** A geoblocking rule of a live channel. */
export interface GeoblockEntry {
  readonly type: GeoblockTypeEnum;
  /** "1": only the listed countries may watch; "2": the listed countries may not. */
  readonly blocktype: string;
  readonly country: string;
}

/** An ad break of the live stream: from stream second `time` for `duration` seconds, or its cancellation. */
export interface MidrollTimeAndDuration {
  /** None when the channel announced the break without a time marker. */
  time?: number;
  /** Seconds; 0 for a cancellation. */
  duration: number;
  isCancelMidroll?: boolean;
}

/** The last "showtopad" event: the banner ad to show above the player. */
export interface ShowTopAdData {
  readonly type: 'showtopad';
  readonly bannerurl?: string;
}

/** The one message the app sends on the channel. */
export interface LiveChannelSubscribeMessage {
  action: 'subscribe';
  data: { userId: string; channelId: string };
}
