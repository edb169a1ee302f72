import type { NavigationTarget } from '../../services/page';

/**
 * Whether a row is the active one: on a page opened without a resource while no live stream was watched the
 * first row is; otherwise every row that leads to the page's resource or to the live stream last watched.
 */
export function isCurrentlyActive(
  position: number,
  navigation: NavigationTarget | undefined,
  routeResource: string | undefined,
  lastLiveStreamURL: string | undefined,
): boolean {
  if (routeResource === undefined && lastLiveStreamURL === undefined) return position === 0;
  const resource = navigation?.resource;
  if (resource === undefined) return false;
  return resource === routeResource || resource === lastLiveStreamURL;
}
