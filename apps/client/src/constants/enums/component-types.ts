/** The `type` of every page component the backend sends, and of a few records the app builds itself. */
export const ComponentTypes = {
  SLIDER: 'slider',
  CARD_LIST: 'card_list',
  SCHEDULE_LIST: 'schedule_list',
  SMALL_CARD_LIST: 'small_card_list',
  HEADER_IMAGE: 'header_image',
  HEADER_INFO: 'header_info',
  VIDEO_CARD_LIST: 'video_card_list',
  NAVIGATION_CARD_LIST: 'navigation_card_list',
  AD_BANNER: 'ad_banner',
  SEPARATOR: 'separator',
  NAVIGATION_BUTTON: 'navigation_button',
  HEADER: 'header',
  LIVE_PLAYER: 'live_player',
  ARCHIVE_PLAYER: 'archive_player',
  ACADEMY_PLAYER: 'academy_player',
  PLAYLIST_PLAYER: 'playlist_player',
  PLAYER_PLACEHOLDER: 'player_placeholder',
  PLAYLIST_PLACEHOLDER: 'playlist_placeholder',
  VIDEO_PLAYER_DATA: 'video_player_data',
  VIDEO_PLAYER_BRANDING: 'video_player_branding',
  WEBSOCKET_CONFIG: 'websocket_config',
  ARCHIVE_STREAM_SWITCH: 'archive_stream_switch',
  PLAYLIST_STREAM_SWITCH: 'playlist_stream_switch',
  HORSE_HEADER: 'horse_header',
  MODAL_BAR: 'modal_bar',
  ACTION_BAR: 'action_bar',
  ACTION_BUTTON: 'action_button',
  PROFILE_CARD: 'profile_card',
  PROFILE_CARD_LIST: 'profile_card_list',
  SMALL_PROFILE_CARD_LIST: 'small_profile_card_list',
  FLOATING_MENU_BUTTON: 'floating_menu_button',
  FILTER_SIDEBAR: 'filter_sidebar',

  NAVIGATION_TARGET: 'navigation_target',
  // The backend sends these three in the singular.
  TRACKING_PARAMETERS: 'tracking_parameter',
  HISTORY_CARD_LIST: 'history_card_list',
  HISTORY_CARD: 'history_card',
  CARD: 'card',
  EVENT_AD_PARAMETERS: 'event_ad_parameter',

  NAVIGATION: 'navigation',
  NAVIGATION_ITEM: 'navigation_item',
  SEARCH_RESULT: 'search_result',
  SEARCH_RESULT_ITEM: 'search_result_item',
  SEARCH_RESULT_COMPETITOR: 'search_result_competitor',
  COMPLETION_SUGGESTION: 'completion_suggestion',
  SLIDE: 'slide',
  HALF_CARD: 'half_card',
  HALF_CARD_LIST: 'half_card_list',
  VIDEO_CARD: 'video_card',
  SMALL_CARD: 'small_card',
  ARCHIVE_STREAM: 'archive_stream',
  HORSE_DETAIL: 'horse_detail',
  ACADEMY_AD_PARAMETERS: 'academy_ad_parameter',
  TAG: 'tag',
  MODAL_BUTTON: 'modal_button',
  PLAYLIST_CARD: 'playlist_card',
  SMALL_PROFILE_CARD: 'small_profile_card',
  HORSE_PEDIGREE: 'horse_pedigree',
  HORSE_SALE_FORM: 'horse_sale_form',
  LIST_FILTER_BAR: 'list_filter_bar',
  LIST_FILTER: 'list_filter',
  HEADER_INFO_ACADEMY: 'header_info_academy',
  LANE_LIST: 'lane_list',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type ComponentTypes = (typeof ComponentTypes)[keyof typeof ComponentTypes];

/**
 * Built once when the module loads, from the values and not the member names, so a type added to
 * the enumeration above is recognised without a second list to maintain. Declaring the elements as
 * unknown lets the check below ask about a value of any kind without a cast first.
 */
const componentTypeValues: ReadonlySet<unknown> = new Set(Object.values(ComponentTypes));

/** Checks a `type` read from a backend record; the comparison is exact and case-sensitive. */
export function isComponentType(value: unknown): value is ComponentTypes {
  // A set lookup converts nothing and does not throw, so undefined, null, numbers and objects
  // simply give false. For example, "card_list" gives true, but "CARD_LIST", which is only a
  // member name, gives false, and so does the plural "tracking_parameters". Inherited property
  // names such as "toString" do not match either, as they would with the "in" operator on a plain
  // object. A true result narrows the type text alone; it says nothing about the other fields of
  // the record it came from.
  return componentTypeValues.has(value);
}
