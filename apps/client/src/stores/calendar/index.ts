export {
  CalendarScheduleProvider,
  useCalendarScheduleContext,
  type CalendarScheduleStore,
} from './calendar-schedule-provider';
