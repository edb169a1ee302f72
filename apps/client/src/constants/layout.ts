import { isTablet } from './device-kind';
import { ComponentTypes } from './enums/component-types';

export const BULLET = '•';

/** Page component types drawn above a page's scrolling list. */
export const FIXED_COMPONENTS: readonly ComponentTypes[] = [
  ComponentTypes.HEADER_IMAGE,
  ComponentTypes.LIVE_PLAYER,
  ComponentTypes.ARCHIVE_PLAYER,
  ComponentTypes.ACADEMY_PLAYER,
  ComponentTypes.PLAYER_PLACEHOLDER,
  ComponentTypes.VIDEO_PLAYER_BRANDING,
  ComponentTypes.PLAYLIST_PLAYER,
  ComponentTypes.HEADER,
];

/** Page component types drawn floating over the screen. */
export const FLOATED_COMPONENTS: readonly ComponentTypes[] = [
  ComponentTypes.FLOATING_MENU_BUTTON,
  ComponentTypes.FILTER_SIDEBAR,
];

/** The type of a page's analytics record, which is kept apart from what is drawn. */
export const TRACKING_PARAMETERS: readonly ComponentTypes[] = [ComponentTypes.TRACKING_PARAMETERS];

/** Components per page that the lane screens ask for. */
export const numberOfLanes = 8;

/** Cards in a card list's first batch; each later batch holds one more. */
export const numberOfCardsInitialOnRender = isTablet ? 4 : 2;

export const topBannerFixedWidth = 320;

/** The tab labels' line: a tablet's wide bar gets a larger text. */
export const TAB_LABEL_LINE_HEIGHT = isTablet ? 17 : 12;

/**
 * The bottom tab bar's height above the display's bottom inset: its top border and padding (11), the icon (28) and
 * a whole line of label, which a shorter bar cuts off.
 */
export const TAB_BAR_HEIGHT = 39 + TAB_LABEL_LINE_HEIGHT;

export const BIG_BADGE_BORDER_RADIUS = 8;
export const SMALL_BADGE_BORDER_RADIUS = 4;

export const TRANSITION_SLIDE_DURATION = 1500;

/** Width over height of the sponsor strip under the player (625 / 104). */
export const PLAYER_BRANDING_ASPECT_RATION = 625 / 104;

/** Where every lane's title and first card start on the left, on phones and tablets alike. */
export const LANE_INSET = 15;
