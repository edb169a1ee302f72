export { CardScheduleListFactory } from './card-schedule-list-factory';
export { ScheduleCardList } from './schedule-card-list';
