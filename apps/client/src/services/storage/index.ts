export { getActiveFilters, storeActiveFilters } from './active-filters';
export { getAppRatingInformation, removeAppRatingInfo, setAppRatingInformation } from './app-rating-information';
export { getAuthorizationTokens, removeAuthorizationTokens, storeAuthorizationTokens } from './authorization-tokens';
export {
  getFirebaseMessagingTokenUserId,
  getSavedFirebaseMessagingToken,
  setFirebaseMessagingTokenUserId,
  setSavedFirebaseMessagingToken,
} from './firebase-messaging-token';
export { getLoginUser, removeLoginUser, storeLoginUser } from './login-user';
export {
  claimLeftoverPlayerBufferingWithPlaytimeEvent,
  getPlayerBufferingWithPlaytimeEvent,
  removePlayerBufferingWithPlaytimeEvent,
  savePlayerBufferingWithPlaytimeEvent,
  takeLeftoverPlayerBufferingWithPlaytimeEvent,
} from './player-buffering-with-playtime-event';
export {
  getShouldShowSearchSuggestionSwipeAnimation,
  setShouldShowSearchSuggestionSwipeAnimation,
} from './search-suggestion-swipe-animation';
export { getSearchSuggestions, removeSearchSuggestion, setNewSearchSuggestions } from './search-suggestions';
export { _getData, _removeData, _storeData } from './storage-primitives';
export { StorageKeys } from './storage-keys';
export type {
  AppRatingInformation,
  AuthorizationTokens,
  CardTag,
  HistoryCardItem,
  HistoryCardList,
  LoginUser,
  PlayerBufferingWithPlaytimeEvent,
  UserGivenReview,
  UserSeenAppRatingModal,
} from './types';
export { getUserFiltersExpiryTimestamp, setUserFiltersExpiryTimestamp } from './user-filters-expiry-timestamp';
export { getUserLocale, setUserLocale } from './user-locale';
export { getUsersGivenReview, setUserHasGivenAppReview } from './users-given-review';
export { getUsersSeenAppRatingModal, setUsersSeenAppRatingModal } from './users-seen-app-rating-modal';
export { addCardToWatchHistory, getWatchHistory } from './watch-history';
