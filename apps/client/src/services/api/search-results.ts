import { ComponentTypes } from '../../constants/enums';
import { isRecord } from '../helpers';
import { parsePageRecord, parseSearchResultsRecord, type PageRecord, type SearchResults } from '../page';
import { getBaseUrl } from './base-url';
import { readList } from './body-readers';
import { plainCall } from './content-call';
import { encodeUserText, userTextSegment } from './user-text';

/** A search answer: the horse profile lane and the results record, each absent when the answer lacks it. */
export interface SearchAnswer {
  /** The lane of small horse profile cards, drawn through the factory. */
  readonly profileLane?: PageRecord;
  readonly results?: SearchResults;
}

// An answer without its lane counts as no answer at all.
function readSearchAnswer(body: unknown): SearchAnswer {
  const [lane, results] = readList(body);
  if (!isRecord(lane)) return {};
  const type = typeof lane.type === 'string' ? lane.type : ComponentTypes.SMALL_PROFILE_CARD_LIST;
  return { profileLane: parsePageRecord({ ...lane, type }), results: parseSearchResultsRecord(results) };
}

/** One page of search results, `limit` per page; no value when the request failed. */
export function getSearchResults(term: string, pageIndex: number, limit = 50, type?: string) {
  const segment = userTextSegment(term);
  return plainCall(
    'getSearchResults',
    async () => {
      if (segment === undefined) return undefined;
      const typeQuery = type ? `&type=${encodeUserText(type)}` : '';
      return { url: `${await getBaseUrl()}/search/${segment}?offset=${limit * pageIndex}&limit=${limit}${typeQuery}` };
    },
    readSearchAnswer,
  );
}
