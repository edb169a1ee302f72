/** The session's tokens; a field stored without a value reads back as absent. */
export interface AuthorizationTokens {
  accessToken?: string;
  refreshToken?: string;
}

/** The signed-in user as stored after login, fields in this order. */
export interface LoginUser {
  userId: string;
  userStatus?: string;
  userEmail?: string;
  contractStatus?: string;
  /** Role texts such as "ROLE_USER". */
  userPermissions?: string[];
  /** Origin texts; "usef" marks federation users. */
  userOrigin?: string[];
}

/** Counters of the in-app rating prompt, one record per device. */
export interface AppRatingInformation {
  /** When this record was started, milliseconds since 1970. */
  timestamp: number;
  /** Whole seconds of video played since then. */
  videoPlaytimeCounter: number;
  sessionStartCounter: number;
}

/** A user who reached the store-review step. */
export interface UserGivenReview {
  id: string;
  email?: string;
}

/** When a user last saw the app-rating prompt. */
export interface UserSeenAppRatingModal {
  id: string;
  /** Milliseconds since 1970. */
  timestamp: number;
}

/** A tag of the active video-card filter, stored whole and never read here. */
export type CardTag = Readonly<Record<string, unknown>>;

/** A watch-history entry as the card lists build it; only `navigation.resource` is read here. */
export type HistoryCardItem = {
  type: string;
  /** The card's navigation target; any record with an optional `resource` fits. */
  navigation?: { readonly resource?: string } | null;
  /** Seconds since 1970, set by the builder. */
  timestamp?: number;
  [field: string]: unknown;
};

/** The stored watch history, newest entry first. */
export type HistoryCardList = {
  type: 'history_card_list';
  items?: HistoryCardItem[];
  [field: string]: unknown;
};

/** The property map of the pending "video_view_buffering" analytics event. */
export type PlayerBufferingWithPlaytimeEvent = {
  /** Whole seconds of content played. */
  video_playtime?: number;
  [property: string]: string | number | boolean | null | undefined;
};
