import { putFirst, withoutFirst } from './list-rules';
import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { parseStoredJson, storedValue } from './stored-json';

const KEY = StorageKeys.SEARCH_SUGGESTIONS;

/** Search terms kept at most. */
export const MAX_SEARCH_SUGGESTIONS = 30;

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function parseTerms(text: string | undefined, label: string): string[] {
  return storedValue(parseStoredJson(KEY, text, isTextList), label) ?? [];
}

/** The search history, newest first; empty when none is stored. */
export async function getSearchSuggestions(): Promise<string[]> {
  return parseTerms(await plainStorage.get(KEY), 'getSearchSuggestions');
}

/** Puts `term` first (case-sensitive; a repeated term moves up), dropping the oldest beyond 30 terms. */
export function setNewSearchSuggestions(term: string): Promise<void> {
  return plainStorage.update(KEY, async ({ read, write }) => {
    const stored = await read();
    // A failed read (reported) must not overwrite the history with this one term.
    if (!stored.ok) return;
    const terms = parseTerms(stored.text, 'setNewSearchSuggestions');
    await write(putFirst(terms, term, (other) => other === term, MAX_SEARCH_SUGGESTIONS));
  });
}

/** Takes the first entry equal to `term` out; false when the history is empty or the write failed. */
export function removeSearchSuggestion(term: string): Promise<boolean> {
  return plainStorage.update(KEY, async ({ read, write }) => {
    const stored = await read();
    if (!stored.ok) return false;
    const terms = parseTerms(stored.text, 'removeSearchSuggestion');
    if (terms.length === 0) return false;
    return write(withoutFirst(terms, (other) => other === term));
  });
}
