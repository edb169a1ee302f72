/*
 * Hands the whole header info record to `EventHeaderInfo` as its content; `create` leaves out the
 * options argument, as nothing here depends on it.
 */
import { ComponentTypes } from '../../constants/enums';
import type { HeaderInfoRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { EventHeaderInfo } from './event-header-info';

/** Draws a "header_info" record: an event's lines and description. */
export class HeaderInfoFactory implements ComponentFactory<HeaderInfoRecord> {
  get type() {
    return ComponentTypes.HEADER_INFO;
  }

  create(record: HeaderInfoRecord, index: number) {
    return <EventHeaderInfo key={index} content={record} />;
  }
}
