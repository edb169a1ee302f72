import { ComponentTypes } from '../../constants/enums';
import type { WebsocketConfigRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { WebSocketConfig } from './websocket-config';

/** Draws a "websocket_config" record: the page's live channel, nothing to see. */
export class WebsocketConfigFactory implements ComponentFactory<WebsocketConfigRecord> {
  get type() {
    return ComponentTypes.WEBSOCKET_CONFIG;
  }

  create(record: WebsocketConfigRecord, index: number) {
    return <WebSocketConfig key={index} channelId={record.channelId} />;
  }
}
