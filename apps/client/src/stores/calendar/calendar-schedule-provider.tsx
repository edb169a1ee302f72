import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

export interface CalendarScheduleStore {
  selectedDate: Date;
  changeSelectedDate: (date: Date) => void;
  availableDates: readonly Date[] | undefined;
  changeAvailableDates: (dates: readonly Date[] | undefined) => void;
  hasLoadedContent: boolean;
  changeHasLoadedContent: (value: boolean) => void;
}

function createCalendarScheduleStore() {
  return createStore<CalendarScheduleStore>()((set) => ({
    selectedDate: new Date(),
    // A date is a value: the same moment in a new object is no change.
    changeSelectedDate: (date) => set((held) => (held.selectedDate.getTime() === date.getTime() ? held : { selectedDate: date })),
    availableDates: [],
    changeAvailableDates: fieldSetter(set, 'availableDates'),
    hasLoadedContent: false,
    changeHasLoadedContent: fieldSetter(set, 'hasLoadedContent'),
  }));
}

const { StoreContext: CalendarScheduleContext, useStore: useCalendarScheduleContext } =
  createSelectorStore<CalendarScheduleStore>('CalendarScheduleProvider', 'useCalendarScheduleContext');
export { useCalendarScheduleContext };

/** The day chosen in the TV programme's date strip, the days it offers, and whether the programme has loaded. */
export function CalendarScheduleProvider({ children }: StoreProviderProps) {
  const [store] = useState(createCalendarScheduleStore);
  return <CalendarScheduleContext value={store}>{children}</CalendarScheduleContext>;
}
