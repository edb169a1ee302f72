import { useEffect } from 'react';

import { useAppState } from '../../stores/app-state';
import { useWebSocket } from '../../stores/web-socket';

import { holdChannel } from './channel-holders';

export interface WebSocketConfigProps {
  channelId: string | undefined;
}

/** Selects the page's live channel while it is shown; draws nothing. A user who may not watch opens none. */
export function WebSocketConfig({ channelId }: WebSocketConfigProps) {
  const { shouldBlockFreemium } = useAppState();
  const changeChannelId = useWebSocket((store) => store.changeChannelId);

  useEffect(() => {
    if (shouldBlockFreemium || !channelId) return;
    return holdChannel(channelId, changeChannelId);
  }, [channelId, shouldBlockFreemium, changeChannelId]);

  return null;
}
