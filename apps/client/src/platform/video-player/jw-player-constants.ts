/** The ad clients a player can be set up with. */
export const JWPlayerAdClients = {
  JWAdClientJWPlayer: 0,
  JWAdClientGoogleIMA: 1,
  JWAdClientGoogleIMADAI: 2,
  JWAdClientUnknown: 3,
} as const;

/** The `type` codes of `onAdEvent`. */
export const JWAdEventType = {
  AD_BREAK_END: 0,
  AD_BREAK_START: 1,
  CLICKED: 2,
  COMPLETE: 3,
  IMPRESSION: 4,
  PAUSE: 6,
  PLAY: 7,
  REQUEST: 8,
  SKIPPED: 10,
} as const;

/** The player states of Android, which the web player shares. */
export const ANDROID_PLAYER_STATE = {
  JWPlayerStateIdle: 0,
  JWPlayerStateBuffering: 1,
  JWPlayerStatePlaying: 2,
  JWPlayerStatePaused: 3,
  JWPlayerStateComplete: 4,
  JWPlayerStateError: null,
} as const;

export const IOS_PLAYER_STATE = {
  JWPlayerStateUnknown: 0,
  JWPlayerStateIdle: 1,
  JWPlayerStateBuffering: 2,
  JWPlayerStatePlaying: 3,
  JWPlayerStatePaused: 4,
  JWPlayerStateComplete: 5,
  JWPlayerStateError: 6,
} as const;
