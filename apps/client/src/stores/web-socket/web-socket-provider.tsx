import { useEffect, useState } from 'react';

import { liveEventQueue } from '../../services/live-event-queue';
import { liveChannelConnection } from '../../services/live-channel';
import { useAuth } from '../auth';
import { useCompetitor } from '../competitor';
import { createSelectorStore } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';
import { useSchedule } from '../schedule';

import { createWebSocketStore, type WebSocketStore } from './web-socket-store';

const { StoreContext: WebSocketContext, useStore: useWebSocket } = createSelectorStore<WebSocketStore>(
  'WebSocketProvider',
  'useWebSocket',
);
export { useWebSocket };

/**
 * The live-channel store of one sign-in; it writes into the competitor and schedule stores, so it sits inside
 * their providers. Signing out releases the channel and closes the connection.
 */
export function WebSocketProvider({ children }: StoreProviderProps) {
  const { loginUser } = useAuth();
  const changeCompetitorList = useCompetitor((store) => store.changeCompetitorList);
  const changeIsLive = useCompetitor((store) => store.changeIsLive);
  const changeSchedule = useSchedule((store) => store.changeSchedule);

  const [live] = useState(() => {
    const made = createWebSocketStore({
      competitors: { changeCompetitorList, changeIsLive },
      changeSchedule,
      connection: liveChannelConnection,
      clearQueue: () => liveEventQueue.clear(),
    });
    // Known at once: a page below may select its channel before this provider's effects run.
    made.changeSignedInUser(loginUser);
    return made;
  });
  useEffect(() => live.changeSignedInUser(loginUser), [live, loginUser]);
  useEffect(() => () => live.store.getState().changeChannelId(undefined), [live]);

  return <WebSocketContext value={live.store}>{children}</WebSocketContext>;
}
