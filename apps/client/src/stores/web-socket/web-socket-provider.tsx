import { useEffect, useState } from 'react';

import { liveEventQueue } from '../../services/live-event-queue';
import { liveChannelConnection } from '../../services/live-channel';
import { useAuthStore } from '../auth';
import { useCompetitor } from '../competitor';
import { createSelectorStore } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';
import { useSchedule } from '../schedule';

import { createWebSocketStore, type WebSocketStore } from './web-socket-store';

const {
  StoreContext: WebSocketContext,
  useStore: useWebSocket,
  useStoreApi: useWebSocketStore,
} = createSelectorStore<WebSocketStore>('WebSocketProvider', 'useWebSocket');
/** `useWebSocketStore` serves code that reads the channel when it acts, not when it draws. */
export { useWebSocket, useWebSocketStore };

/**
 * The live-channel store of one sign-in; it writes into the competitor and schedule stores, so it sits inside
 * their providers. Signing out releases the channel and closes the connection.
 */
export function WebSocketProvider({ children }: StoreProviderProps) {
  const authStore = useAuthStore();
  const changeCompetitorList = useCompetitor((store) => store.changeCompetitorList);
  const changeIsLive = useCompetitor((store) => store.changeIsLive);
  const changeChannelSchedule = useSchedule((store) => store.changeChannelSchedule);
  const releaseChannelSchedule = useSchedule((store) => store.releaseChannelSchedule);

  const [store] = useState(() =>
    createWebSocketStore({
      readLoginUser: () => authStore.getState().loginUser,
      competitors: { changeCompetitorList, changeIsLive },
      schedule: { changeChannelSchedule, releaseChannelSchedule },
      connection: liveChannelConnection,
      clearQueue: () => liveEventQueue.clear(),
    }),
  );
  useEffect(() => () => store.getState().changeChannelId(undefined), [store]);

  return <WebSocketContext value={store}>{children}</WebSocketContext>;
}
