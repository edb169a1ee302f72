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
export { parseAdBannerRecord, type AdBannerRecord } from './records/ad-banner-record';
export { readBadges, type BadgeRecord } from './records/badge-record';
export type { CardItem, ContentTrackingParams } from './records/card-item';
export { parseCardListRecord, type CardListRecord } from './records/card-list-record';
export { parseHeaderImageRecord, type HeaderImageRecord } from './records/header-image-record';
export { parseHeaderInfoRecord, type HeaderInfoRecord } from './records/header-info-record';
export { parseHeaderRecord, type HeaderRecord } from './records/header-record';
export { parseLaneListRecord, type LaneListRecord } from './records/lane-list-record';
export { parseNavigationButtonRecord, type NavigationButtonRecord } from './records/navigation-button-record';
export {
  parseNavigationCardListRecord,
  type NavigationCardItem,
  type NavigationCardListRecord,
} from './records/navigation-card-list-record';
export {
  parseAcademyPlayerRecord,
  parseArchivePlayerRecord,
  parseLivePlayerRecord,
  type AcademyPlayerRecord,
  type AdParams,
  type ArchivePart,
  type ArchivePlayerRecord,
  type LivePlayerRecord,
  type PlayerRecordFields,
  type PreRollConfiguration,
} from './records/player-records';
export {
  parseArchiveStreamSwitchRecord,
  parsePlayerPlaceholderRecord,
  parseVideoPlayerBrandingRecord,
  type ArchiveStreamSwitchRecord,
  type PlayerPlaceholderRecord,
  type VideoPlayerBrandingRecord,
} from './records/player-side-records';
export {
  parsePlaylistPlaceholderRecord,
  parsePlaylistPlayerRecord,
  parsePlaylistStreamSwitchRecord,
  type PlaylistPlaceholderRecord,
  type PlaylistPlayerRecord,
  type PlaylistStreamItem,
  type PlaylistStreamSwitchRecord,
  type StreamIndex,
} from './records/playlist-records';
export { parseScheduleListRecord, type ScheduleItem, type ScheduleListRecord } from './records/schedule-list-record';
export { parseSeparatorRecord, type SeparatorRecord } from './records/separator-record';
export { parseSliderRecord, type SlideItem, type SliderRecord } from './records/slider-record';
export { parseSmallCardListRecord, type SmallCardItem, type SmallCardListRecord } from './records/small-card-list-record';
export { parseTrackingParameterRecord, type TrackingParameterRecord } from './records/tracking-parameter-record';
export {
  parseSearchResultsRecord,
  type SearchResultCompetitor,
  type SearchResultItem,
  type SearchResults,
} from './records/search-results-record';
export {
  parseVideoCardListRecord,
  readCardTag,
  type CardTag,
  type VideoCardItem,
  type VideoCardListRecord,
} from './records/video-card-list-record';
export {
  parseVideoPlayerDataRecord,
  type ExternalResultsItem,
  type VideoPlayerDataRecord,
} from './records/video-player-data-record';
export { parseWebsocketConfigRecord, type WebsocketConfigRecord } from './records/websocket-config-record';
export { resourcePath, type ResourcePath } from './resource-path';
export { transformURLPathToNavTarget } from './transform-url-path-to-nav-target';
export {
  parseNavigationTarget,
  parsePageComponents,
  type NavigationTarget,
  type PageComponent,
} from './types';
export {
  parseActionBarRecord,
  parseActionButtonRecord,
  type ActionBarRecord,
  type ActionButtonData,
  type ActionButtonRecord,
} from './records/action-bar-record';
export {
  parseFilterSidebarRecord,
  type FilterDescriptor,
  type FilterDescriptorValue,
  type FilterSidebarRecord,
} from './records/filter-sidebar-record';
export {
  parseFloatingMenuRecord,
  type FloatingMenuRecord,
  type FloatMenuItem,
  type HorseConnectionContent,
  type RelationOption,
} from './records/floating-menu-record';
export {
  parseHorseHeaderRecord,
  type HorseHeaderRecord,
  type HorseTrackingValues,
  type MatrilinealFather,
} from './records/horse-header-record';
export {
  parseModalBarRecord,
  readHorseResultRow,
  type HorseInformationContent,
  type HorseResultRow,
  type HorseResultsContent,
  type HorseResultsHeader,
  type ModalBarRecord,
  type ModalButtonItem,
  type ModalContent,
  type PedigreeAncestor,
  type PedigreeContent,
  type SiblingsContent,
} from './records/modal-bar-record';
export {
  parseProfileCardListRecord,
  parseProfileCardRecord,
  profileCardRows,
  readProfileCardItem,
  type AppliedFilterRecord,
  type ProfileCardDecorator,
  type ProfileCardItem,
  type ProfileCardListRecord,
  type ProfileCardRecord,
} from './records/profile-card-record';
export {
  parseSmallProfileCardListRecord,
  type SmallProfileCardItem,
  type SmallProfileCardListRecord,
} from './records/small-profile-card-list-record';
