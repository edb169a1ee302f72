import { useCallback, useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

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
  latitude: number | undefined;
  updateLatitude: (latitude: number | undefined) => void;
  longitude: number | undefined;
  updateLongitude: (longitude: number | undefined) => void;
}

const { StoreContext: FilterRequestContext, useStore: useFilterRequest } = createStoreContext<FilterRequestStore>(
  'FilterRequestProvider',
  'useFilterRequest',
);
export { useFilterRequest };

/** The horse finder's filter choices: those being edited, those last applied, and the location filter. */
export function FilterRequestProvider({ children }: StoreProviderProps) {
  const [selectedItems, updateSelectedItems] = useState<readonly FilterSelectionItem[]>([]);
  const [activatedItems, updateActivatedItems] = useState<readonly FilterSelectionItem[]>([]);
  const [pedigreeSelectedItems, setPedigreeSelectedItems] = useState<readonly PedigreeSuggestion[]>([]);
  const [adress, updateAdress] = useState<string>();
  const [km, updateKm] = useState<number>();
  const [latitude, updateLatitude] = useState<number>();
  const [longitude, updateLongitude] = useState<number>();

  const updatePedigreeSelectedItems = useCallback(
    (suggestion: PedigreeSuggestion) => setPedigreeSelectedItems((items) => [...items, suggestion]),
    [],
  );

  const store = useMemo(
    () => ({
      selectedItems,
      updateSelectedItems,
      activatedItems,
      updateActivatedItems,
      pedigreeSelectedItems,
      updatePedigreeSelectedItems,
      adress,
      updateAdress,
      km,
      updateKm,
      latitude,
      updateLatitude,
      longitude,
      updateLongitude,
    }),
    [selectedItems, activatedItems, pedigreeSelectedItems, updatePedigreeSelectedItems, adress, km, latitude, longitude],
  );
  return <FilterRequestContext value={store}>{children}</FilterRequestContext>;
}
