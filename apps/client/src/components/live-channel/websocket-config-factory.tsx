import { ComponentTypes } from '../../constants/enums';
import type { ComponentFactory } from '../factory-contract';
import type { PageComponent } from '../../services/page';

import { WebSocketConfig } from './websocket-config';
import { parseWebsocketConfigRecord } from './websocket-config-record';

/** Draws a "websocket_config" record: the page's live channel, nothing to see. */
export class WebsocketConfigFactory implements ComponentFactory {
  get type() {
    return ComponentTypes.WEBSOCKET_CONFIG;
  }

  create(component: PageComponent, index: number) {
    return <WebSocketConfig key={index} channelId={parseWebsocketConfigRecord(component).channelId} />;
  }
}
