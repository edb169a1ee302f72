import type { PageComponent } from '../../services/page';

/** A "websocket_config" page component: the live channel of the page's stream. */
export interface WebsocketConfigRecord {
  /** No value for a record without a text id. */
  channelId?: string;
}

export function parseWebsocketConfigRecord(component: PageComponent): WebsocketConfigRecord {
  const { channelId } = component;
  return { channelId: typeof channelId === 'string' && channelId !== '' ? channelId : undefined };
}
