import type { LiveSocket, LiveSocketListeners } from './live-channel-connection';

/** A socket of the platform's own WebSocket (Android, iOS and the browser have one). */
export function createPlatformSocket(url: string, listeners: LiveSocketListeners): LiveSocket {
  const socket = new WebSocket(url);
  socket.onopen = () => listeners.onOpen();
  socket.onmessage = (event) => listeners.onMessage(event.data);
  socket.onclose = () => listeners.onClose();
  return socket;
}
