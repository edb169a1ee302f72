import { getBaseUrl } from './base-url';
import { readList } from './body-readers';
import { plainCall } from './content-call';
import { encodeUserText, userTextSegment } from './user-text';

/**
 * One page of search results, `limit` per page; no value when the first element is missing (nothing
 * found) or the request failed.
 */
export function getSearchResults(term: string, pageIndex: number, limit = 50, type?: string) {
  const segment = userTextSegment(term);
  return plainCall(
    'getSearchResults',
    async () => {
      if (segment === undefined) return undefined;
      const typeQuery = type ? `&type=${encodeUserText(type)}` : '';
      return { url: `${await getBaseUrl()}/search/${segment}?offset=${limit * pageIndex}&limit=${limit}${typeQuery}` };
    },
    (body) => {
      const results = readList(body);
      return results[0] === undefined || results[0] === null ? undefined : results;
    },
  );
}
