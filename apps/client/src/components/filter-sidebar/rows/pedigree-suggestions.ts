import { isRecord } from '../../../services/helpers';
import type { FilterSelectionItem, PedigreeSuggestion } from '../../../stores/filter-request';

/** The suggestions of an autocomplete answer: the list at element 0; nothing for an answer of another shape. */
export function readPedigreeSuggestions(answer: unknown): PedigreeSuggestion[] | undefined {
  const list: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    if (!isRecord(entry) || (typeof entry.value !== 'string' && typeof entry.value !== 'number')) return [];
    return [
      {
        label: typeof entry.label === 'string' ? entry.label : String(entry.value),
        value: entry.value,
        details: Array.isArray(entry.details) ? entry.details.filter((detail): detail is string => typeof detail === 'string') : [],
        image: typeof entry.image === 'string' && entry.image !== '' ? entry.image : undefined,
      },
    ];
  });
}

/** The remembered suggestion an entry stands for: the first with the entry's value. */
export function getPreviousValues(entry: FilterSelectionItem, remembered: readonly PedigreeSuggestion[]) {
  return remembered.find((suggestion) => suggestion.value === entry.values[0]);
}

/** A suggestion's details on one line, a bullet between each two. */
export const detailsLine = (details: readonly string[]) => details.join(' \u2022 ');
