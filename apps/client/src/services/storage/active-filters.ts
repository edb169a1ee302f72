import { logCrashlyticsError } from '../crash-reports';

import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { isRecord } from '../helpers';
import { parseStoredJson } from './stored-json';
import type { CardTag } from './types';

const KEY = StorageKeys.ACTIVE_FILTERS;

function isFilterListOrNull(value: unknown): value is CardTag[] | null {
  return value === null || (Array.isArray(value) && value.every(isRecord));
}

/** Writes the active tag filter; no filter is written as "null". */
export async function storeActiveFilters(filters: CardTag[] | null | undefined): Promise<void> {
  await plainStorage.store(KEY, filters ?? null);
}

/** The stored filter: empty when none was ever stored (or the text is unusable), no value after a reset. */
export async function getActiveFilters(): Promise<CardTag[] | undefined> {
  const parsed = parseStoredJson(KEY, await plainStorage.get(KEY), isFilterListOrNull);
  if (parsed.kind === 'value') return parsed.value ?? undefined;
  if (parsed.kind === 'corrupt') logCrashlyticsError('getActiveFilters', parsed.error);
  return [];
}
