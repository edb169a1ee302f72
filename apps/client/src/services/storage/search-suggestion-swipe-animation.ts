import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';

const KEY = StorageKeys.SHOULD_SHOW_SEARCH_SUGGESTION_SWIPE_ANIMATION;

/** True until the swipe hint of the search history has been used. */
export async function getShouldShowSearchSuggestionSwipeAnimation(): Promise<boolean> {
  return !(await plainStorage.get(KEY));
}

export async function setShouldShowSearchSuggestionSwipeAnimation(): Promise<void> {
  await plainStorage.store(KEY, 'false');
}
