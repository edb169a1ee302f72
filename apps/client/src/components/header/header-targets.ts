import { ComponentTypes, ScreensEnum } from '../../constants/enums';
import type { NavigationTarget } from '../../services/page';

// An empty resource opens the search screen without running a search.
export const SEARCH_TARGET: NavigationTarget = {
  type: ComponentTypes.NAVIGATION_TARGET,
  screen: ScreensEnum.SEARCH,
  resource: '',
};

export const MY_PROFILE_TARGET: NavigationTarget = {
  type: ComponentTypes.NAVIGATION_TARGET,
  screen: ScreensEnum.MY_PROFILE,
  resource: '',
};
