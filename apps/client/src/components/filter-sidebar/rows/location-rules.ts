import type { FilterSelectionItem } from '../../../stores/filter-request';

/** The distances a location filter offers, in its unit. */
export const DISTANCES = [100, 200, 300, 400, 500] as const;

/** The place of a distance among `DISTANCES`; none for another value. */
export function distancePosition(value: unknown): number | undefined {
  const position = DISTANCES.findIndex((distance) => distance === value);
  return position < 0 ? undefined : position;
}

/** The place a location entry stands for: its coordinates as text, and its distance. */
export function entryPlace(entry: FilterSelectionItem | undefined) {
  if (!entry || entry.values.length < 3) return undefined;
  const [latitude, longitude, distance] = entry.values;
  return { latitude: String(latitude), longitude: String(longitude), distance };
}

/** Whether the two lists hold the same entries: so after Filter, where the applied list is the editing one. */
export const sameSelections = (one: readonly FilterSelectionItem[], other: readonly FilterSelectionItem[]) =>
  JSON.stringify(one) === JSON.stringify(other);

/** A geocoding request waits until typing has paused this long. */
export const GEOCODE_PAUSE_MS = 400;
