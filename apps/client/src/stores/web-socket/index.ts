export { useWebSocket, useWebSocketStore, WebSocketProvider } from './web-socket-provider';
export type { LiveChannelLink, WebSocketStore } from './web-socket-store';
