import { useState } from 'react';
import { createStore } from 'zustand';

import type { AnalyticsProperties } from '../../services/analytics';
import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

/** A value copied from the horse page's tracking parameters. */
export type HorseDataValue = AnalyticsProperties[string];

export interface HorseDataStore {
  horseIsoCode: HorseDataValue;
  horseName: HorseDataValue;
  horseUuid: HorseDataValue;
  horseGender: HorseDataValue;
  horseYearOfBirth: HorseDataValue;
  changeHorseUUID: (value: HorseDataValue) => void;
  changeHorseIsoCode: (value: HorseDataValue) => void;
  changeHorseName: (value: HorseDataValue) => void;
  changeHorseyearOfBirth: (value: HorseDataValue) => void;
  changeHorseGender: (value: HorseDataValue) => void;
}

const NO_HORSE = {
  horseIsoCode: undefined,
  horseName: undefined,
  horseUuid: undefined,
  horseGender: undefined,
  horseYearOfBirth: undefined,
};

function createHorseDataStore() {
  return createStore<HorseDataStore>()((set) => ({
    ...NO_HORSE,
    changeHorseUUID: fieldSetter(set, 'horseUuid'),
    changeHorseIsoCode: fieldSetter(set, 'horseIsoCode'),
    changeHorseName: fieldSetter(set, 'horseName'),
    changeHorseyearOfBirth: fieldSetter(set, 'horseYearOfBirth'),
    changeHorseGender: fieldSetter(set, 'horseGender'),
  }));
}

const ignoreOutsideProvider = () => undefined;

const { StoreContext: HorseDataContext, useStore: useHorseData } = createSelectorStore<HorseDataStore>(
  'HorseDataProvider',
  'useHorseData',
  {
    ...NO_HORSE,
    changeHorseUUID: ignoreOutsideProvider,
    changeHorseIsoCode: ignoreOutsideProvider,
    changeHorseName: ignoreOutsideProvider,
    changeHorseyearOfBirth: ignoreOutsideProvider,
    changeHorseGender: ignoreOutsideProvider,
  },
);
export { useHorseData };

/** The horse shown last on a horse profile page; never cleared. */
export function HorseDataProvider({ children }: StoreProviderProps) {
  const [store] = useState(createHorseDataStore);
  return <HorseDataContext value={store}>{children}</HorseDataContext>;
}
