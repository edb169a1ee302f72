import type { InitialState } from '@react-navigation/native';

import { ScreensEnum } from '../constants/enums';
import { stackTabRouteName } from '../routing';

let signedInAppsStarted = 0;

/**
 * Where the navigation of a signed-in app starts: the first of a page load at the page's address (a link the
 * user followed), a later one (another user signing in from a Login tab, or a sign-in after a logout) at Home,
 * not at the address the app before it left. Without a Home tab the first tab is shown.
 */
export function takeNavigationStart(): InitialState | undefined {
  signedInAppsStarted += 1;
  return signedInAppsStarted === 1 ? undefined : { routes: [{ name: stackTabRouteName(ScreensEnum.HOME) }] };
}
