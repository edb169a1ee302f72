import { ComponentTypes } from '../../constants/enums';

import { parseAdBannerRecord, type AdBannerRecord } from './records/ad-banner-record';
import { parseCardListRecord, type CardListRecord } from './records/card-list-record';
import { parseHeaderImageRecord, type HeaderImageRecord } from './records/header-image-record';
import { parseHeaderInfoRecord, type HeaderInfoRecord } from './records/header-info-record';
import { parseActionBarRecord, parseActionButtonRecord, type ActionBarRecord, type ActionButtonRecord } from './records/action-bar-record';
import { parseFilterSidebarRecord, type FilterSidebarRecord } from './records/filter-sidebar-record';
import { parseFloatingMenuRecord, type FloatingMenuRecord } from './records/floating-menu-record';
import { parseHorseHeaderRecord, type HorseHeaderRecord } from './records/horse-header-record';
import { parseModalBarRecord, type ModalBarRecord } from './records/modal-bar-record';
import {
  parseProfileCardListRecord,
  parseProfileCardRecord,
  type ProfileCardListRecord,
  type ProfileCardRecord,
} from './records/profile-card-record';
import { parseSmallProfileCardListRecord, type SmallProfileCardListRecord } from './records/small-profile-card-list-record';
import { parseHeaderRecord, type HeaderRecord } from './records/header-record';
import { parseLaneListRecord, type LaneListRecord } from './records/lane-list-record';
import { parseNavigationButtonRecord, type NavigationButtonRecord } from './records/navigation-button-record';
import { parseNavigationCardListRecord, type NavigationCardListRecord } from './records/navigation-card-list-record';
import { parseScheduleListRecord, type ScheduleListRecord } from './records/schedule-list-record';
import {
  parseAcademyPlayerRecord,
  parseArchivePlayerRecord,
  parseLivePlayerRecord,
  type AcademyPlayerRecord,
  type ArchivePlayerRecord,
  type LivePlayerRecord,
} from './records/player-records';
import {
  parseArchiveStreamSwitchRecord,
  parsePlayerPlaceholderRecord,
  parseVideoPlayerBrandingRecord,
  type ArchiveStreamSwitchRecord,
  type PlayerPlaceholderRecord,
  type VideoPlayerBrandingRecord,
} from './records/player-side-records';
import {
  parsePlaylistPlaceholderRecord,
  parsePlaylistPlayerRecord,
  parsePlaylistStreamSwitchRecord,
  type PlaylistPlaceholderRecord,
  type PlaylistPlayerRecord,
  type PlaylistStreamSwitchRecord,
} from './records/playlist-records';
import { parseSeparatorRecord, type SeparatorRecord } from './records/separator-record';
import { parseSliderRecord, type SliderRecord } from './records/slider-record';
import { parseSmallCardListRecord, type SmallCardListRecord } from './records/small-card-list-record';
import { parseTrackingParameterRecord, type TrackingParameterRecord } from './records/tracking-parameter-record';
import { parseVideoCardListRecord, type VideoCardListRecord } from './records/video-card-list-record';
import { parseVideoPlayerDataRecord, type VideoPlayerDataRecord } from './records/video-player-data-record';
import { parseWebsocketConfigRecord, type WebsocketConfigRecord } from './records/websocket-config-record';
import { parsePageComponents, type PageComponent } from './types';

/*
 * Every page answer is parsed here, once, into typed records; past this point nothing reads the backend's JSON.
 *
 * To add a component type "foo_bar":
 *   1. records/foo-bar-record.ts: `interface FooBarRecord { readonly type: typeof ComponentTypes.FOO_BAR; … }`
 *      holding only what the view needs, already checked (missing or malformed fields become absent or
 *      empty), and `parseFooBarRecord(component: PageComponent): FooBarRecord`, which never throws.
 *   2. Add `FooBarRecord` to `KnownPageRecord` and `[ComponentTypes.FOO_BAR]: parseFooBarRecord` to
 *      `recordParsers` (the compiler asks for one when the other is there), and export both from ./index.ts.
 *   3. components/foo-bar/foo-bar-factory.tsx: `class FooBarFactory implements ComponentFactory<FooBarRecord>`,
 *      registered in navigation/factory-registry/factory-table.ts.
 * A type without a parser stays an `UnknownRecord`, which no factory draws.
 */

/** A component of a type the app does not draw; it keeps its place in the page and draws nothing. */
export interface UnknownRecord {
  readonly type: typeof UNKNOWN_RECORD_TYPE;
  /** The `type` the backend gave it. */
  readonly backendType: string;
}

export const UNKNOWN_RECORD_TYPE = 'unknown';

/** Every record the app draws or reads, told apart by `type`. */
export type KnownPageRecord =
  | AcademyPlayerRecord
  | ActionBarRecord
  | ActionButtonRecord
  | AdBannerRecord
  | ArchivePlayerRecord
  | ArchiveStreamSwitchRecord
  | CardListRecord
  | FilterSidebarRecord
  | FloatingMenuRecord
  | HeaderImageRecord
  | HeaderInfoRecord
  | HeaderRecord
  | HorseHeaderRecord
  | LaneListRecord
  | LivePlayerRecord
  | ModalBarRecord
  | NavigationButtonRecord
  | NavigationCardListRecord
  | PlayerPlaceholderRecord
  | PlaylistPlaceholderRecord
  | PlaylistPlayerRecord
  | PlaylistStreamSwitchRecord
  | ProfileCardListRecord
  | ProfileCardRecord
  | ScheduleListRecord
  | SeparatorRecord
  | SliderRecord
  | SmallCardListRecord
  | SmallProfileCardListRecord
  | TrackingParameterRecord
  | VideoCardListRecord
  | VideoPlayerBrandingRecord
  | VideoPlayerDataRecord
  | WebsocketConfigRecord;

export type PageRecord = KnownPageRecord | UnknownRecord;

type KnownType = KnownPageRecord['type'];

const recordParsers: { readonly [T in KnownType]: (component: PageComponent) => Extract<KnownPageRecord, { type: T }> } = {
  [ComponentTypes.ACADEMY_PLAYER]: parseAcademyPlayerRecord,
  [ComponentTypes.ACTION_BAR]: parseActionBarRecord,
  [ComponentTypes.ACTION_BUTTON]: parseActionButtonRecord,
  [ComponentTypes.AD_BANNER]: parseAdBannerRecord,
  [ComponentTypes.ARCHIVE_PLAYER]: parseArchivePlayerRecord,
  [ComponentTypes.ARCHIVE_STREAM_SWITCH]: parseArchiveStreamSwitchRecord,
  [ComponentTypes.CARD_LIST]: parseCardListRecord,
  [ComponentTypes.FILTER_SIDEBAR]: parseFilterSidebarRecord,
  [ComponentTypes.FLOATING_MENU_BUTTON]: parseFloatingMenuRecord,
  [ComponentTypes.HEADER]: parseHeaderRecord,
  [ComponentTypes.HEADER_IMAGE]: parseHeaderImageRecord,
  [ComponentTypes.HEADER_INFO]: parseHeaderInfoRecord,
  [ComponentTypes.HORSE_HEADER]: parseHorseHeaderRecord,
  [ComponentTypes.LANE_LIST]: parseLaneListRecord,
  [ComponentTypes.LIVE_PLAYER]: parseLivePlayerRecord,
  [ComponentTypes.MODAL_BAR]: parseModalBarRecord,
  [ComponentTypes.NAVIGATION_BUTTON]: parseNavigationButtonRecord,
  [ComponentTypes.NAVIGATION_CARD_LIST]: parseNavigationCardListRecord,
  [ComponentTypes.PLAYER_PLACEHOLDER]: parsePlayerPlaceholderRecord,
  [ComponentTypes.PLAYLIST_PLACEHOLDER]: parsePlaylistPlaceholderRecord,
  [ComponentTypes.PLAYLIST_PLAYER]: parsePlaylistPlayerRecord,
  [ComponentTypes.PLAYLIST_STREAM_SWITCH]: parsePlaylistStreamSwitchRecord,
  [ComponentTypes.PROFILE_CARD]: parseProfileCardRecord,
  [ComponentTypes.PROFILE_CARD_LIST]: parseProfileCardListRecord,
  [ComponentTypes.SCHEDULE_LIST]: parseScheduleListRecord,
  [ComponentTypes.SEPARATOR]: parseSeparatorRecord,
  [ComponentTypes.SLIDER]: parseSliderRecord,
  [ComponentTypes.SMALL_CARD_LIST]: parseSmallCardListRecord,
  [ComponentTypes.SMALL_PROFILE_CARD_LIST]: parseSmallProfileCardListRecord,
  [ComponentTypes.TRACKING_PARAMETERS]: parseTrackingParameterRecord,
  [ComponentTypes.VIDEO_CARD_LIST]: parseVideoCardListRecord,
  [ComponentTypes.VIDEO_PLAYER_BRANDING]: parseVideoPlayerBrandingRecord,
  [ComponentTypes.VIDEO_PLAYER_DATA]: parseVideoPlayerDataRecord,
  [ComponentTypes.WEBSOCKET_CONFIG]: parseWebsocketConfigRecord,
};

const isKnownType = (type: string): type is KnownType => Object.prototype.hasOwnProperty.call(recordParsers, type);

/** The record of one backend component. */
export function parsePageRecord(component: PageComponent): PageRecord {
  if (isKnownType(component.type)) return recordParsers[component.type](component);
  return { type: UNKNOWN_RECORD_TYPE, backendType: component.type };
}

/** The records of a list of components, as `parsePageComponents` reads the list. */
export function parsePageRecords(value: unknown): PageRecord[] | undefined {
  return parsePageComponents(value)?.map(parsePageRecord);
}
