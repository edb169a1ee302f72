import { useCallback, useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

export interface CalendarScheduleStore {
  selectedDate: Date;
  changeSelectedDate: (date: Date) => void;
  availableDates: readonly Date[] | undefined;
  changeAvailableDates: (dates: readonly Date[] | undefined) => void;
  hasLoadedContent: boolean;
  changeHasLoadedContent: (value: boolean) => void;
}

const { StoreContext: CalendarScheduleContext, useStore: useCalendarScheduleContext } =
  createStoreContext<CalendarScheduleStore>('CalendarScheduleProvider', 'useCalendarScheduleContext');
export { useCalendarScheduleContext };

/** The day chosen in the TV programme's date strip, the days it offers, and whether the programme has loaded. */
export function CalendarScheduleProvider({ children }: StoreProviderProps) {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [availableDates, changeAvailableDates] = useState<readonly Date[] | undefined>([]);
  const [hasLoadedContent, changeHasLoadedContent] = useState(false);

  // A date is a value: the same moment in a new object is no change.
  const changeSelectedDate = useCallback(
    (date: Date) => setSelectedDate((held) => (Object.is(held.getTime(), date.getTime()) ? held : date)),
    [],
  );

  const store = useMemo(
    () => ({
      selectedDate,
      changeSelectedDate,
      availableDates,
      changeAvailableDates,
      hasLoadedContent,
      changeHasLoadedContent,
    }),
    [selectedDate, changeSelectedDate, availableDates, hasLoadedContent],
  );
  return <CalendarScheduleContext value={store}>{children}</CalendarScheduleContext>;
}
