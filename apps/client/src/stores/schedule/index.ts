export { ScheduleProvider, useSchedule, type ScheduleStore } from './schedule-provider';
export type { TimetableRow } from '../../services/competition';
