export { EventDetail } from './event-detail';
