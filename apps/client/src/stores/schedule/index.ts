export { ScheduleProvider, useSchedule } from './schedule-provider';
export type { ScheduleStore } from './schedule-store';
export type { TimetableRow } from '../../services/competition';
