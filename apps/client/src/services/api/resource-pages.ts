/*
 * Fetches content pages by handing `supersedableCall` a label, a function that builds the request
 * and a reader for the answer. The address is mostly one the caller already holds; where it may be
 * left out, a path under the base URL takes its place.
 */
import { getBaseUrl } from './base-url';
import { readComponentList, readPage, readPageWithHeader } from './body-readers';
import { supersedableCall } from './content-call';
import { withQuery } from './query';
import { userTextSegment } from './user-text';

/** The resource when one is given, else a path under the base path. */
async function resourceOr(resource: string | undefined, path: string): Promise<string> {
  // `||` rather than `??`, so an empty resource also falls back to the path.
  return resource || `${await getBaseUrl()}${path}`;
}

export function getEventScreenData(resource: string) {
  return supersedableCall('getEventScreenData', () => ({ url: resource }), readPage);
}

export function getMyFollowedHorsesScreenData(resource?: string) {
  return supersedableCall(
    'getMyFollowedHorsesScreenData',
    async () => ({ url: await resourceOr(resource, '/profile/horses') }),
    readPage,
  );
}

export function getLiveOverviewScreenData(resource?: string) {
  return supersedableCall(
    'getLiveOverviewScreenData',
    async () => ({ url: await resourceOr(resource, '/live') }),
    readPageWithHeader,
  );
}

export function getHorseProfileData(resource: string | undefined, horseId?: string) {
  return supersedableCall(
    'getHorseProfileData',
    async () => {
      const horseSegment = horseId === undefined ? undefined : userTextSegment(horseId);
      // An empty id, "." and ".." all leave no usable segment. A given resource wins over the id,
      // so the "undefined" that may then stand in the fallback path is never requested. Thrown
      // inside the builder, the error goes to `supersedableCall`.
      if (!resource && !horseSegment) throw new Error('no resource and no horse id');
      return { url: await resourceOr(resource, `/horse/${horseSegment}`) };
    },
    readPageWithHeader,
  );
}

export function getArchivePlayerData(resource: string) {
  return supersedableCall('getArchivePlayerData', () => ({ url: resource }), readPageWithHeader);
}

export function getAcademyPlayerScreenData(resource: string) {
  return supersedableCall('getAcademyPlayerScreenData', () => ({ url: resource }), readPageWithHeader);
}

/** One page of a lane: its body unsplit, element 0 being the lane with its cards. */
export function getLaneDetailScreenData(resource: string, pageIndex = 0, pageSize = 10) {
  // With the defaults, a resource ending in "?a=1" becomes "?a=1&page_size=10&page=0".
  return supersedableCall(
    'getLaneDetailScreenData',
    () => ({ url: withQuery(resource, `page_size=${pageSize}&page=${pageIndex}`) }),
    readComponentList,
  );
}
