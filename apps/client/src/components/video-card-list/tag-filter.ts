import { readCardTag, type CardTag, type VideoCardItem } from '../../services/page';

/** A category of the filter sheet with its tags. */
export interface FilterCategoryRecord {
  category: string;
  filterTags: CardTag[];
}

export const sameTag = (first: CardTag, second: CardTag) => first.value === second.value && first.category === second.category;

/** Every tag of the items, in order, duplicates included. */
export function collectFilterTags(items: readonly VideoCardItem[]): CardTag[] {
  return items.flatMap((item) => item.tags);
}

/**
 * The active filters as tags: an absent list and an empty one both mean no filters, and a stored entry that is
 * no tag counts for nothing.
 */
export function readActiveFilters(activeFilters: readonly unknown[] | undefined): CardTag[] {
  return (activeFilters ?? []).map(readCardTag).filter((tag): tag is CardTag => tag !== undefined);
}

const distinct = (values: readonly string[]) => values.filter((value, position) => values.indexOf(value) === position);

/** The categories of some tags, in order of first appearance. */
export function getCategoryTitles(tags: readonly CardTag[]): string[] {
  return distinct(tags.map((tag) => tag.category));
}

export const getActiveCategories = getCategoryTitles;

/** The chosen tags of each category, in the order they were chosen. */
export function splitSelectedFiltersByCategory(filters: readonly CardTag[]): FilterCategoryRecord[] {
  return getActiveCategories(filters).map((category) => ({
    category,
    filterTags: filters.filter((tag) => tag.category === category),
  }));
}

/**
 * The items that match every category that has a choice, with at least one chosen tag of each (AND across
 * categories, OR within one), in server order. No filters keep every item.
 */
export function filterVideoCards(items: readonly VideoCardItem[], filters: readonly CardTag[]): readonly VideoCardItem[] {
  return splitSelectedFiltersByCategory(filters).reduce<readonly VideoCardItem[]>(
    (kept, { filterTags }) => kept.filter((item) => item.tags.some((tag) => filterTags.some((chosen) => sameTag(tag, chosen)))),
    items,
  );
}

/** The sheet's categories: each with its tags once, both in order of first appearance. */
export function organizeCategories(tags: readonly CardTag[]): FilterCategoryRecord[] {
  return getCategoryTitles(tags).map((category) => ({
    category,
    filterTags: tags.filter(
      (tag, position) => tag.category === category && tags.findIndex((other) => sameTag(other, tag)) === position,
    ),
  }));
}

/** A chip press: an active tag leaves the working selection, another one joins it at the end. */
export function onTagPress(selection: readonly CardTag[], tag: CardTag, isActive: boolean): CardTag[] {
  return isActive ? selection.filter((chosen) => !sameTag(chosen, tag)) : [...selection, tag];
}
