import { ScreensEnum } from '../../constants/enums';
import type { FilterSelectionItem } from '../../stores/filter-request';

export const FINDER_PAGE_SIZE = 50;

/** What the finder starts with when opened from Home: the horses for sale. */
export const SALE_PRESET: readonly FilterSelectionItem[] = [{ id: 'HORSE_ON_SALE_FILTER', values: ['on'] }];

export const FINDER_FAILURE_LABEL = 'FilterView failed to load data';
export const FILTERED_FAILURE_LABEL = 'setPostData load fail';
export const FURTHER_PAGE_FAILURE_LABEL = 'setPaginationPostData load fail';

/** What the finder's first load filters by: the sale preset when opened from Home, else the applied list. */
export function initialSelections(previousRoute: string, applied: readonly FilterSelectionItem[]): readonly FilterSelectionItem[] {
  return previousRoute === ScreensEnum.HOME ? SALE_PRESET : applied;
}
