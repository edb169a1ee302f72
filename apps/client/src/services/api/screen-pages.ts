import { getBaseUrl } from './base-url';
import { readPage } from './body-readers';
import { supersedableCall } from './content-call';

/** A page of a paged channel screen, counted from 0. */
function pagedScreen(label: string, path: string) {
  return (pageSize: number, pageIndex: number) =>
    supersedableCall(
      label,
      async () => ({ url: `${await getBaseUrl()}${path}?page_size=${pageSize}&page=${pageIndex}` }),
      readPage,
    );
}

function fixedScreen(label: string, path: string) {
  return () => supersedableCall(label, async () => ({ url: `${await getBaseUrl()}${path}` }), readPage);
}

export const getHomeScreenData = pagedScreen('getHomeScreenData', '/home');
export const getFeiTVScreenData = pagedScreen('getFeiTVScreenData', '/fei');
export const getArchiveScreenData = pagedScreen('getArchiveScreenData', '/archive');
export const getUSEFScreenData = pagedScreen('getUSEFScreenData', '/usef');

const filterViewPage = pagedScreen('getFilterViewScreenData', '/filter/horse');

/** The horse finder's page, counted from 1; its first load names no paging and gets the first page of the posted size. */
export function getFilterViewScreenData(pageSize = 50, pageIndex = 1) {
  return filterViewPage(pageSize, pageIndex);
}

export const getTVProgramData = fixedScreen('getTVProgramData', '/program');
export const getAcademyScreenData = fixedScreen('getAcademyScreenData', '/academy');
