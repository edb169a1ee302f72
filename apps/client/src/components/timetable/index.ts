export { TimetableComponent } from './timetable-component';
