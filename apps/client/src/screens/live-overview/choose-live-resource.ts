import { ScreensEnum } from '../../constants/enums';
import type { NavigationTarget } from '../../services/page';

export interface LiveResourceChoice {
  /** None asks for the default live page. */
  resource: string | undefined;
  /** The kept target was taken and must be cleared. */
  takesKeptTarget: boolean;
}

/**
 * The stream the live overview shows: the route's own, else the one a card kept for this screen, else the last
 * one shown here. A target kept for another screen is left for it.
 */
export function chooseLiveResource(
  routeResource: string | undefined,
  keptTarget: NavigationTarget | undefined,
  lastLiveStreamURL: string | undefined,
): LiveResourceChoice {
  if (routeResource) return { resource: routeResource, takesKeptTarget: false };
  if (keptTarget?.screen === ScreensEnum.LIVE_OVERVIEW) return { resource: keptTarget.resource, takesKeptTarget: true };
  return { resource: lastLiveStreamURL, takesKeptTarget: false };
}
