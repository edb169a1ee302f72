import { getBaseUrl } from './base-url';
import { asRecord } from './body-fields';
import { readItems, readList } from './body-readers';
import { createCancelScope } from './cancellation';
import { lookupCall, supersedableCall } from './content-call';
import { withQuery } from './query';
import type { BackendRecord } from './types';
import { UnreadableBody } from './unreadable-body';
import { encodeUserText, userTextSegment } from './user-text';

/** A search suggestion; its `text` is what the row shows. */
export interface SearchSuggestionOption extends BackendRecord {
  text?: string;
}

function records(list: unknown[]): BackendRecord[] {
  return list.filter((entry): entry is BackendRecord => asRecord(entry) !== undefined);
}

function readOptions(body: unknown): SearchSuggestionOption[] {
  const options = asRecord(body)?.options;
  if (!Array.isArray(options)) throw new UnreadableBody('answer has no options list');
  return records(options);
}

// Completions come with every typed letter: each cancels the one before, never another screen's page load.
const cancelPendingSuggestions = createCancelScope();

export function getSearchSuggestionsResults(text: string) {
  const segment = userTextSegment(text);
  return lookupCall(
    'getSearchSuggestionsResults',
    async () => (segment === undefined ? undefined : { url: `${await getBaseUrl()}/search/suggestion/${segment}` }),
    readOptions,
    cancelPendingSuggestions,
  );
}

/** The pedigree autocomplete: a list whose element 0 is the list of suggestions. */
export function getPedigreeSuggestionsResults(filterId: string, text: string) {
  return lookupCall(
    'getPedigreeSuggestionsResults',
    async () => {
      const filterSegment = userTextSegment(filterId);
      if (filterSegment === undefined) throw new Error('unusable filter id');
      return { url: `${await getBaseUrl()}/horses/autocomplete/${filterSegment}?q=${encodeUserText(text)}` };
    },
    readList,
  );
}

/**
 * One page of a horse's results, the `items` of the answer. Superseded by another request, it says so, so
 * that the table can ask for the same page again.
 */
export function getResultsData(resource: string, pageIndex: number, pageSize: number) {
  return supersedableCall(
    'getResultsData',
    () => ({ url: withQuery(resource, `page=${pageIndex}&page_size=${pageSize}`) }),
    (body) => records(readItems(body)),
  );
}
