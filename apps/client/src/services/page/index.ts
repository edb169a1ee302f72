export { createResource } from './create-resource';
export { fixedComponentsHandler, type ScreenData } from './fixed-components-handler';
export { isCountryBlocked } from './is-country-blocked';
export { buildNavigationTarget, createNavTarget } from './navigation-target';
export {
  parsePageRecord,
  parsePageRecords,
  UNKNOWN_RECORD_TYPE,
  type KnownPageRecord,
  type PageRecord,
  type UnknownRecord,
} from './page-record';
export type { BadgeRecord } from './records/badge-record';
export type { CardItem, ContentTrackingParams } from './records/card-item';
export { parseCardListRecord, type CardListRecord } from './records/card-list-record';
export { parseHeaderRecord, type HeaderRecord } from './records/header-record';
export { parseNavigationButtonRecord, type NavigationButtonRecord } from './records/navigation-button-record';
export { parseSeparatorRecord, type SeparatorRecord } from './records/separator-record';
export { parseTrackingParameterRecord, type TrackingParameterRecord } from './records/tracking-parameter-record';
export {
  parseSearchResultsRecord,
  type SearchResultCompetitor,
  type SearchResultItem,
  type SearchResults,
} from './records/search-results-record';
export { parseWebsocketConfigRecord, type WebsocketConfigRecord } from './records/websocket-config-record';
export { resourcePath, type ResourcePath } from './resource-path';
export { transformURLPathToNavTarget } from './transform-url-path-to-nav-target';
export {
  parseNavigationTarget,
  parsePageComponents,
  type NavigationTarget,
  type PageComponent,
} from './types';
