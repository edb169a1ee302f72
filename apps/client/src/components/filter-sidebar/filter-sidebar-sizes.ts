import { isTablet } from '../../constants/device-kind';
import { vh, vw } from '../../constants/sizes';
import { IS_IOS } from '../../platform/os';

export const SIDEBAR_WIDTH = isTablet ? vw(45) : vw(100);
export const TITLE_SIZE = isTablet ? vw(3.5) : vw(6.5);
export const CLEAR_ALL_SIZE = isTablet ? vw(1.8) : vw(4);
export const KEYBOARD_OFFSET = isTablet ? 0 : IS_IOS ? vw(12) : vw(6);
export const LIST_BOTTOM_INSET = vh(60);
/** Where a focused row stands below the list's top: clear of the sticky header. */
export const ROW_TOP_OFFSET = 45;
