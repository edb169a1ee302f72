import { putFirst } from './list-rules';
import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { isRecord } from '../helpers';
import { parseStoredJson, storedValue } from './stored-json';
import type { HistoryCardItem, HistoryCardList } from './types';

const KEY = StorageKeys.WATCH_HISTORY;

/** Watch-history entries kept at most. */
export const MAX_WATCH_HISTORY_ITEMS = 200;

function isHistoryCardList(value: unknown): value is HistoryCardList {
  return (
    isRecord(value) &&
    value.type === 'history_card_list' &&
    (value.items === undefined || (Array.isArray(value.items) && value.items.every(isRecord)))
  );
}

function resourceOf(item: HistoryCardItem): unknown {
  return isRecord(item.navigation) ? item.navigation.resource : undefined;
}

/** The watch history, newest first; no value before the first card press or when the stored text is unusable. */
export async function getWatchHistory(): Promise<HistoryCardList | undefined> {
  return storedValue(parseStoredJson(KEY, await plainStorage.get(KEY), isHistoryCardList), 'getWatchHistory');
}

/** Puts `card` first, replacing the entry of the same resource and dropping the oldest beyond 200. */
export function addCardToWatchHistory(card: HistoryCardItem): Promise<void> {
  return plainStorage.update(KEY, async ({ read, write }) => {
    const stored = await read();
    // A failed read (reported) must not overwrite the history with this one card.
    if (!stored.ok) return;
    const history = storedValue(parseStoredJson(KEY, stored.text, isHistoryCardList), 'addCardToWatchHistory');
    if (!history?.items?.length) {
      const fresh: HistoryCardList = { type: 'history_card_list', items: [card] };
      await write(fresh);
      return;
    }
    const resource = resourceOf(card);
    const items = putFirst(history.items, card, (item) => resourceOf(item) === resource, MAX_WATCH_HISTORY_ITEMS);
    await write({ ...history, items });
  });
}
