import type { FilterSelectionItem, FilterValue } from '../../stores/filter-request';

/*
 * A filter selection holds at most one entry per filter id, in the order in which filters first got one.
 * No operation changes the list or an entry it is given: right after a reset or an apply the editing list
 * and the applied list are one and the same list.
 */

type SelectionList = readonly FilterSelectionItem[];

export const entryOf = (list: SelectionList, id: string) => list.find((entry) => entry.id === id);

/** The list with this filter's entry set to `values`: replaced at its place, or added at the end. */
export function handleUpdatePost({ id, values, selectedItemsList }: { id: string; values: readonly FilterValue[]; selectedItemsList: SelectionList }) {
  const entry = { id, values };
  return entryOf(selectedItemsList, id)
    ? selectedItemsList.map((held) => (held.id === id ? entry : held))
    : [...selectedItemsList, entry];
}

/** The list without this filter's entry. */
export function removeId({ id, selectedItemsList }: { id: string; selectedItemsList: SelectionList }) {
  return selectedItemsList.filter((held) => held.id !== id);
}

/** A ticked choice: its value joins the end of the filter's entry, or starts one. */
export function handleAddNewActivatedItem(id: string, option: { value?: FilterValue }, list: SelectionList) {
  if (option.value === undefined) return list;
  const held = entryOf(list, id);
  return handleUpdatePost({ id, values: [...(held?.values ?? []), option.value], selectedItemsList: list });
}

/** The filter's values without the unticked option's value. */
export function handleValuesWithoutRemovedItem(id: string, option: { value?: FilterValue }, list: SelectionList): FilterValue[] {
  return (entryOf(list, id)?.values ?? []).filter((value) => value !== option.value);
}

/** The list with the filter's entry holding `remaining`; an entry left without values leaves the list. */
export function handleRemoveActivatedItem(id: string, remaining: readonly FilterValue[], _option: unknown, list: SelectionList) {
  return handleUpdatePost({ id, values: remaining, selectedItemsList: list }).filter((held) => held.values.length > 0);
}

/** A range's lower value: the text typed, or 0 when the lower input is empty. */
export const handleMinValue = (lower: string): FilterValue => (lower === '' ? 0 : lower);

/** A range's upper value: the text typed, or the lower text when the upper input is empty. */
export const handleMaxValue = (upper: string, lower: string): FilterValue => (upper === '' ? lower : upper);
