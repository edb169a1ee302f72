export { useLiveEventQueue, type LiveEventQueueControls } from './use-live-event-queue';
export { WebSocketConfig, type WebSocketConfigProps } from './websocket-config';
export { WebsocketConfigFactory } from './websocket-config-factory';
