export { getDefaultUrl, getFormData, sendConnectionData, sendFilterViewScreenData, sendFormData } from './form-calls';
export {
  getMainNavigation,
  getMoreScreenData,
  getMyProfileScreenData,
  getUserCountry,
  getUserMessages,
  type UserMessage,
} from './account-calls';
export { authorizationApi } from './authorization-api';
export { getBaseUrl, getInterfaceLanguageBaseUrl } from './base-url';
export { cleanPendingRequests, isSuperseded, SUPERSEDED, type Superseded } from './cancellation';
export { contentApi } from './content-api';
export { dropEarlyNavigation, requestNavigationEarly, takeMainNavigation } from './early-navigation';
export type { ContactFormData, ContactFormUserData, ContactSellerMessage } from './contact-form-data';
export { sendUserFeedbackToZapier } from './feedback-webhook';
export { cleanSavedTokens, onForcedLogout } from './forced-logout';
export { loginApi } from './login-api';
export { logoutApi, onLogout } from './logout-api';
export {
  getPedigreeSuggestionsResults,
  getResultsData,
  getSearchSuggestionsResults,
  type SearchSuggestionOption,
} from './lookups';
export { sendFirebaseMessagingToken } from './notification-service';
export {
  getAcademyPlayerScreenData,
  getArchivePlayerData,
  getEventScreenData,
  getHorseProfileData,
  getLaneDetailScreenData,
  getLiveOverviewScreenData,
  getMyFollowedHorsesScreenData,
} from './resource-pages';
export {
  getAcademyScreenData,
  getArchiveScreenData,
  getFeiTVScreenData,
  getFilterViewScreenData,
  getHomeScreenData,
  getTVProgramData,
  getUSEFScreenData,
} from './screen-pages';
export { getSearchResults, type SearchAnswer } from './search-results';
export { attachTimezoneOffsetToUrl, timezoneOffset } from './timezone-offset';
export type {
  BackendRecord,
  DeviceTokenRegistration,
  HttpAnswer,
  MainNavigation,
  NavigationItem,
  UserFeedback,
  UserInformation,
} from './types';
export { getUserInformation } from './user-information';
