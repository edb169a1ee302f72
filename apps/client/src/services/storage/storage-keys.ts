/** Every key the app keeps on the device; the texts are shared with data stored by earlier versions. */
export const StorageKeys = {
  AUTHORIZATION_TOKENS: '@authorization_tokens',
  LOGIN_USER: '@login_user',
  APP_RATING_INFORMATION: '@app_rating_information',
  SEARCH_SUGGESTIONS: '@search_suggestions',
  USER_LOCALE: '@user_locale',
  USERS_GIVEN_REVIEW: '@users_given_review',
  USERS_SEEN_APP_RATING_MODAL: '@users_seen_app_rating_modal',
  ACTIVE_FILTERS: '@active_filters',
  USER_BACKGROUNDED_APP: '@user_backgrounded_app',
  WATCH_HISTORY: '@watch_history',
  FIREBASE_MESSAGING_TOKEN: '@firebase_messaging_token',
  FIREBASE_MESSAGING_TOKEN_USER_ID: '@firebase_messaging_token_user_id',
  SHOULD_SHOW_SEARCH_SUGGESTION_SWIPE_ANIMATION: '@should_show_search_suggestion_swipe_animation',
  PLAYER_BUFFERING_WITH_PLAYTIME_EVENT: '@player_buffering_with_playtime_event',
} as const;
