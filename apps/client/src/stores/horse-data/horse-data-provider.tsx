import { useState } from 'react';
import { createStore } from 'zustand';

import type { AnalyticsProperties } from '../../services/analytics';
import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

/** A value copied from the horse page's tracking parameters. */
export type HorseDataValue = AnalyticsProperties[string];

/** The horse values as a horse page's header hands them over, each absent when the page lacks it. */
export interface HorseTrackingValues {
  horse_uuid?: HorseDataValue;
  horse_iso_code?: HorseDataValue;
  horse_name?: HorseDataValue;
  horse_year_of_birth?: HorseDataValue;
  horse_gender?: HorseDataValue;
}

export interface HorseDataStore {
  horseIsoCode: HorseDataValue;
  horseName: HorseDataValue;
  horseUuid: HorseDataValue;
  horseGender: HorseDataValue;
  horseYearOfBirth: HorseDataValue;
  /** Counts the horse pages shown; each new one is one page view, the same horse again too. */
  horsePageVisit: number;
  changeHorseUUID: (value: HorseDataValue) => void;
  changeHorseIsoCode: (value: HorseDataValue) => void;
  changeHorseName: (value: HorseDataValue) => void;
  changeHorseyearOfBirth: (value: HorseDataValue) => void;
  changeHorseGender: (value: HorseDataValue) => void;
  /** Takes all five values of a newly shown horse page in one change; a missing one is cleared. */
  changeHorse: (values: HorseTrackingValues) => void;
}

const NO_HORSE = {
  horseIsoCode: undefined,
  horseName: undefined,
  horseUuid: undefined,
  horseGender: undefined,
  horseYearOfBirth: undefined,
  horsePageVisit: 0,
};

function createHorseDataStore() {
  return createStore<HorseDataStore>()((set) => ({
    ...NO_HORSE,
    changeHorseUUID: fieldSetter(set, 'horseUuid'),
    changeHorseIsoCode: fieldSetter(set, 'horseIsoCode'),
    changeHorseName: fieldSetter(set, 'horseName'),
    changeHorseyearOfBirth: fieldSetter(set, 'horseYearOfBirth'),
    changeHorseGender: fieldSetter(set, 'horseGender'),
    changeHorse: (values) =>
      set((state) => ({
        horseName: values.horse_name,
        horseGender: values.horse_gender,
        horseIsoCode: values.horse_iso_code,
        horseYearOfBirth: values.horse_year_of_birth,
        horseUuid: values.horse_uuid,
        horsePageVisit: state.horsePageVisit + 1,
      })),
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
    changeHorse: ignoreOutsideProvider,
  },
);
export { useHorseData };

/** The horse shown last on a horse profile page; never cleared. */
export function HorseDataProvider({ children }: StoreProviderProps) {
  const [store] = useState(createHorseDataStore);
  return <HorseDataContext value={store}>{children}</HorseDataContext>;
}
