import { useState } from 'react';

import { createSelectorStore } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

import { createScheduleStore, type ScheduleStore } from './schedule-store';

const { StoreContext: ScheduleContext, useStore: useSchedule } = createSelectorStore<ScheduleStore>(
  'ScheduleProvider',
  'useSchedule',
);

export { useSchedule };

/** The timetable of the event on show; the event data panel and the live channel write it. */
export function ScheduleProvider({ children }: StoreProviderProps) {
  const [store] = useState(createScheduleStore);
  return <ScheduleContext value={store}>{children}</ScheduleContext>;
}
