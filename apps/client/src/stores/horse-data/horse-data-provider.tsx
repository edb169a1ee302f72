import { useMemo, useState } from 'react';

import type { AnalyticsProperties } from '../../services/analytics';
import { createStoreContext, type StoreProviderProps } from '../create-store-context';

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

const ignoreOutsideProvider = () => undefined;

const { StoreContext: HorseDataContext, useStore: useHorseData } = createStoreContext<HorseDataStore>(
  'HorseDataProvider',
  'useHorseData',
  {
    horseIsoCode: undefined,
    horseName: undefined,
    horseUuid: undefined,
    horseGender: undefined,
    horseYearOfBirth: undefined,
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
  const [horseUuid, changeHorseUUID] = useState<HorseDataValue>();
  const [horseIsoCode, changeHorseIsoCode] = useState<HorseDataValue>();
  const [horseName, changeHorseName] = useState<HorseDataValue>();
  const [horseYearOfBirth, changeHorseyearOfBirth] = useState<HorseDataValue>();
  const [horseGender, changeHorseGender] = useState<HorseDataValue>();

  const store = useMemo(
    () => ({
      horseIsoCode,
      horseName,
      horseUuid,
      horseGender,
      horseYearOfBirth,
      changeHorseUUID,
      changeHorseIsoCode,
      changeHorseName,
      changeHorseyearOfBirth,
      changeHorseGender,
    }),
    [horseIsoCode, horseName, horseUuid, horseGender, horseYearOfBirth],
  );
  return <HorseDataContext value={store}>{children}</HorseDataContext>;
}
