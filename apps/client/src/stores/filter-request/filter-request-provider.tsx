import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

import type { FilterSelectionItem, PedigreeSuggestion } from './types';

export interface FilterRequestStore {
  selectedItems: readonly FilterSelectionItem[];
  updateSelectedItems: (items: readonly FilterSelectionItem[]) => void;
  activatedItems: readonly FilterSelectionItem[];
  updateActivatedItems: (items: readonly FilterSelectionItem[]) => void;
  pedigreeSelectedItems: readonly PedigreeSuggestion[];
  /** Appends one pick; picks are never removed, and the same one may stand twice. */
  updatePedigreeSelectedItems: (suggestion: PedigreeSuggestion) => void;
  // `adress` is spelled so on purpose: every reader uses it.
  adress: string | undefined;
  updateAdress: (adress: string | undefined) => void;
  km: number | undefined;
  updateKm: (km: number | undefined) => void;
  /** The coordinates of the place chosen last, as text. */
  latitude: string | undefined;
  updateLatitude: (latitude: string | undefined) => void;
  longitude: string | undefined;
  updateLongitude: (longitude: string | undefined) => void;
}

function createFilterRequestStore() {
  return createStore<FilterRequestStore>()((set) => ({
    selectedItems: [],
    updateSelectedItems: fieldSetter(set, 'selectedItems'),
    activatedItems: [],
    updateActivatedItems: fieldSetter(set, 'activatedItems'),
    pedigreeSelectedItems: [],
    updatePedigreeSelectedItems: (suggestion) =>
      set(({ pedigreeSelectedItems }) => ({ pedigreeSelectedItems: [...pedigreeSelectedItems, suggestion] })),
    adress: undefined,
    updateAdress: fieldSetter(set, 'adress'),
    km: undefined,
    updateKm: fieldSetter(set, 'km'),
    latitude: undefined,
    updateLatitude: fieldSetter(set, 'latitude'),
    longitude: undefined,
    updateLongitude: fieldSetter(set, 'longitude'),
  }));
}

const {
  StoreContext: FilterRequestContext,
  useStore: useFilterRequest,
  useStoreApi: useFilterRequestStore,
} = createSelectorStore<FilterRequestStore>('FilterRequestProvider', 'useFilterRequest');
export { useFilterRequest, useFilterRequestStore };

/** The horse finder's filter choices: those being edited, those last applied, and the location filter. */
export function FilterRequestProvider({ children }: StoreProviderProps) {
  const [store] = useState(createFilterRequestStore);
  return <FilterRequestContext value={store}>{children}</FilterRequestContext>;
}
