import { FirebaseAnalyticsEventTypes } from '../../constants/enums';

/** How a history term was removed. */
export const DELETION_METHOD = {
  HOLD: 'hold',
  SWIPE: 'swipe',
  BUTTON_PRESSED: 'button_pressed',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type DELETION_METHOD = (typeof DELETION_METHOD)[keyof typeof DELETION_METHOD];

/** The analytics event of each removal. */
export const DELETION_EVENTS = {
  [DELETION_METHOD.HOLD]: FirebaseAnalyticsEventTypes.DELETE_SEARCH_HISTORY_ITEM_HOLD,
  [DELETION_METHOD.SWIPE]: FirebaseAnalyticsEventTypes.DELETE_SEARCH_HISTORY_ITEM_SWIPE,
  [DELETION_METHOD.BUTTON_PRESSED]: FirebaseAnalyticsEventTypes.DELETE_SEARCH_HISTORY_ITEM,
} as const;
