export { decodePayload } from './decode-payload';
export { handleLiveChannelFrame, type LiveChannelSink } from './handle-live-channel-frame';
export {
  ANONYMOUS_USER_ID,
  LiveChannelConnection,
  type LiveChannelClock,
  type LiveSocket,
  type LiveSocketFactory,
  type LiveSocketListeners,
} from './live-channel-connection';
export type { GeoblockEntry, LiveChannelSubscribeMessage, MidrollTimeAndDuration, ShowTopAdData } from './types';
export { liveChannelConnection, WebsocketCloseConnection, WebsocketConnect } from './websocket-connect';
