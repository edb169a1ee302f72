import { isTablet } from '../../constants/device-kind';
import type { OrientationEnum } from '../../constants/enums';
import { getTransformedHeight, getTransformedWidth } from '../../constants/sizes';
import { IS_IOS } from '../../platform/os';

// What the screen's header, date strip and tab bar take above and below the list.
const SYSTEM_BARS = IS_IOS ? 200 : 150;
const STRIP_AND_TITLE = isTablet ? 80 : 57;

/** The day's list fills the window in its orientation, less what the programme screen draws around it. */
export function scheduleListBox(orientation: OrientationEnum | undefined): { width: number; height: number } {
  return {
    width: getTransformedWidth(orientation) - 20,
    height: getTransformedHeight(orientation) - 60 - SYSTEM_BARS - STRIP_AND_TITLE,
  };
}
