import type { StoreApi } from 'zustand';

import {
  getShouldShowSearchSuggestionSwipeAnimation,
  setShouldShowSearchSuggestionSwipeAnimation,
  storeActiveFilters,
  type CardTag,
} from '../../services/storage';
import { fieldSetter } from '../create-selector-store';

import { activeFiltersOnReturn } from './active-filters-on-return';

/** The tag filter of the video card lists, and the search hint that goes with filtering. */
export interface FiltersState {
  /** None at every sign-in. */
  activeFilters: CardTag[] | undefined;
  /** Sets the filter and stores it, without waiting for the write. */
  changeActiveFilters: (activeFilters: CardTag[] | undefined) => void;
  resetActiveFilters: () => void;
  shouldShowSearchSwipeAnimation: boolean;
  /** The hint has been seen: it never shows again on this device. */
  changeShouldShowSearchSwipeAnimation: () => void;
}

type FiltersStore = StoreApi<FiltersState>;

export function filtersState(set: FiltersStore['setState']): FiltersState {
  const changeActiveFilters = (activeFilters: CardTag[] | undefined) => {
    fieldSetter(set, 'activeFilters')(activeFilters);
    void storeActiveFilters(activeFilters);
  };
  return {
    activeFilters: undefined,
    changeActiveFilters,
    resetActiveFilters: () => changeActiveFilters(undefined),
    shouldShowSearchSwipeAnimation: false,
    changeShouldShowSearchSwipeAnimation: () => {
      fieldSetter(set, 'shouldShowSearchSwipeAnimation')(false);
      void setShouldShowSearchSuggestionSwipeAnimation();
    },
  };
}

/** Back from the background: the stored filters within a day of leaving, none after it. */
export async function restoreFiltersOnReturn(store: FiltersStore, isOpen: () => boolean) {
  const decision = await activeFiltersOnReturn();
  if (!isOpen()) return;
  if (decision.kind === 'expire') store.getState().changeActiveFilters(undefined);
  if (decision.kind !== 'restore') return;
  // The stored list is parsed afresh each time: an equal one is not a change and must notify nobody.
  const { filters } = decision;
  store.setState((current) => (JSON.stringify(current.activeFilters) === JSON.stringify(filters) ? current : { activeFilters: filters }));
  void storeActiveFilters(filters);
}

export async function readSearchSwipeHint(store: FiltersStore, isOpen: () => boolean) {
  const shouldShow = await getShouldShowSearchSuggestionSwipeAnimation();
  if (isOpen()) fieldSetter(store.setState, 'shouldShowSearchSwipeAnimation')(shouldShow);
}
