/*
 * Sizes shared by the bar's buttons, worked out once at module load; tablets and phones differ,
 * and iOS gets the lower button, vh(5) against vh(6).
 */
import { isTablet } from '../../../constants/device-kind';
import { vh, vw } from '../../../constants/sizes';
import { IS_IOS } from '../../../platform/os';

export const HEIGHT_BUTTON = IS_IOS ? vh(5) : vh(6);
export const REMIND_BUTTON_HEIGHT = 51;
export const HEART_SIZE = isTablet ? vw(3.5) : vw(5);
export const FOLLOW_TITLE_SIZE = isTablet ? vw(3) : vw(3.5);
export const LINK_GROW = isTablet ? 10 : 4;
export const BAR_BOTTOM_SPACE = isTablet ? vw(4) : vw(7);
export const REMIND_SIDE_MARGIN = isTablet ? '25%' : 20;
