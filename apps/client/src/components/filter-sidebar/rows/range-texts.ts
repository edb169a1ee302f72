import type { FilterSelectionItem } from '../../../stores/filter-request';

/**
 * What a range's inputs show for an applied entry: its first value unless that is the 0 an empty lower input
 * sends, and its second; both empty without an entry.
 */
export function rangeTexts(entry: FilterSelectionItem | undefined): { lower: string; upper: string } {
  if (!entry) return { lower: '', upper: '' };
  const [lower, upper] = entry.values;
  return { lower: lower === undefined || lower === 0 ? '' : String(lower), upper: upper === undefined ? '' : String(upper) };
}
