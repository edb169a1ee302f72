import { WebSocketQueue } from './web-socket-queue';

/** The one queue of the app run, shared by every player view; the live channel empties it on a channel change. */
export const liveEventQueue = new WebSocketQueue();
