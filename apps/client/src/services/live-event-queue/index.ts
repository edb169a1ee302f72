export { liveEventQueue } from './live-event-queue';
export { placePendingMidroll } from './place-pending-midroll';
export { queueLiveEntries, type AnnouncedEntries, type RefusedEntry } from './queue-live-entries';
export { releaseDueEntry, type ReleaseEffects } from './release-due-entry';
export { readStreamSecond, readTimeMarker } from './stream-second';
export { WebSocketQueue, type WebSocketNode } from './web-socket-queue';
