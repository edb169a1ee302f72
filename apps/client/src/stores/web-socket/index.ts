export { useWebSocket, WebSocketProvider } from './web-socket-provider';
export type { LiveChannelLink, WebSocketStore } from './web-socket-store';
