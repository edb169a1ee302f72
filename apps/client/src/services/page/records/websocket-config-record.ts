import { ComponentTypes } from '../../../constants/enums';
import type { PageComponent } from '../types';

/** A "websocket_config" record: the live channel of the page's stream. */
export interface WebsocketConfigRecord {
  readonly type: typeof ComponentTypes.WEBSOCKET_CONFIG;
  /** None for a record without a text id. */
  readonly channelId?: string;
}

export function parseWebsocketConfigRecord(component: PageComponent): WebsocketConfigRecord {
  const { channelId } = component;
  return {
    type: ComponentTypes.WEBSOCKET_CONFIG,
    channelId: typeof channelId === 'string' && channelId !== '' ? channelId : undefined,
  };
}
