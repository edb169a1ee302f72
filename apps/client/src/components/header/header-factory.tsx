import { ComponentTypes } from '../../constants/enums';
import type { HeaderRecord } from '../../services/page';
import type { ComponentFactory, FactoryOptionsValue } from '../factory-contract';

import { DefaultHeader } from './default-header';

/** Draws a "header" record as the page's bar. */
export class HeaderFactory implements ComponentFactory<HeaderRecord> {
  get type() {
    return ComponentTypes.HEADER;
  }

  create({ type: _type, ...header }: HeaderRecord, index: number, options: FactoryOptionsValue) {
    // A cue point id in place of the options is meant for the archive player alone.
    const { absoluteHeader, isHeaderFollowVisible } = typeof options === 'string' ? {} : options;
    return <DefaultHeader key={index} {...header} absoluteHeader={absoluteHeader} isHeaderFollowVisible={isHeaderFollowVisible} />;
  }
}
