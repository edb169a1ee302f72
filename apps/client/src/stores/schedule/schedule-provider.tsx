import { useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

import type { TimetableRow } from './types';

export interface ScheduleStore {
  schedule: readonly TimetableRow[] | undefined;
  changeSchedule: (rows: readonly TimetableRow[] | undefined) => void;
}

const { StoreContext: ScheduleContext, useStore: useSchedule } = createStoreContext<ScheduleStore>(
  'ScheduleProvider',
  'useSchedule',
);
export { useSchedule };

/** The timetable of the event on show. */
export function ScheduleProvider({ children }: StoreProviderProps) {
  const [schedule, changeSchedule] = useState<readonly TimetableRow[]>();
  const store = useMemo(() => ({ schedule, changeSchedule }), [schedule]);
  return <ScheduleContext value={store}>{children}</ScheduleContext>;
}
