import { useEffect } from 'react';

import type { TimetableRow } from '../../services/competition';
import { useSchedule } from '../../stores/schedule';

/** Hands the page's timetable to the schedule store, none for an absent or empty one; unmounting leaves it. */
export function useScheduleHandOver(competitionSchedule: readonly TimetableRow[] | undefined) {
  const changeSchedule = useSchedule((store) => store.changeSchedule);
  useEffect(() => {
    changeSchedule(competitionSchedule && competitionSchedule.length > 0 ? competitionSchedule : undefined);
  }, [competitionSchedule, changeSchedule]);
}
