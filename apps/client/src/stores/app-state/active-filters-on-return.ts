import { getActiveFilters, getUserFiltersExpiryTimestamp, type CardTag } from '../../services/storage';

/** What to do with the tag filters when the app comes back to the foreground. */
export type ActiveFiltersOnReturn = { kind: 'keep' } | { kind: 'restore'; filters: CardTag[] } | { kind: 'expire' };

/** Within a day of the last backgrounding the stored filters come back; later they are emptied. */
export async function activeFiltersOnReturn(): Promise<ActiveFiltersOnReturn> {
  const expiry = await getUserFiltersExpiryTimestamp();
  if (expiry === undefined) return { kind: 'keep' };
  if (Date.now() >= Date.parse(expiry)) return { kind: 'expire' };
  const filters = await getActiveFilters();
  return filters && filters.length > 0 ? { kind: 'restore', filters } : { kind: 'keep' };
}
