import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

import type { TimetableRow } from '../../services/competition';

export interface ScheduleStore {
  schedule: readonly TimetableRow[] | undefined;
  changeSchedule: (rows: readonly TimetableRow[] | undefined) => void;
}

const createScheduleStore = () =>
  createStore<ScheduleStore>()((set) => ({ schedule: undefined, changeSchedule: fieldSetter(set, 'schedule') }));

const { StoreContext: ScheduleContext, useStore: useSchedule } = createSelectorStore<ScheduleStore>(
  'ScheduleProvider',
  'useSchedule',
);
export { useSchedule };

/** The timetable of the event on show; the event data panel and the live channel write it, the last write wins. */
export function ScheduleProvider({ children }: StoreProviderProps) {
  const [store] = useState(createScheduleStore);
  return <ScheduleContext value={store}>{children}</ScheduleContext>;
}
