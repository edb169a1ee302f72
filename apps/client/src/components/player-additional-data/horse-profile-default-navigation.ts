import { ScreensEnum } from '../../constants/enums';
import { buildNavigationTarget } from '../../services/page';

/** The horse profile without a page: that screen then shows the current competitor's horse. */
export const HorseProfileDefaultNavigation = buildNavigationTarget(ScreensEnum.HORSE_PROFILE);
