export {
  parseLiveFeedCompetitor,
  parseLiveFeedCompetitors,
  parseLiveSchedule,
  type LiveFeedCompetitor,
  type LiveFeedHorse,
  type LiveSchedule,
  type LiveTimetableEntry,
} from './live-feed-records';
export { parseTimetableRows } from './parse-timetable-rows';
export { readCompetitorCuePoint, readCompetitorCuePoints } from './read-competitor-cue-points';
export { transformCompetitors } from './transform-competitors';
export { transformReloaddata } from './transform-reloaddata';
export { transformToNewCompetitorCuePoint } from './transform-to-new-competitor-cue-point';
export { transformToNewTimetable } from './transform-to-new-timetable';
export type {
  CompetitorCuePoint,
  CompetitorHorse,
  CompetitorQueueEntry,
  CompetitorRider,
  HorsePedigree,
  RecordId,
  TimetableRow,
} from './types';
