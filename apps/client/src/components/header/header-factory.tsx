import { ComponentTypes } from '../../constants/enums';
import type { ComponentFactory, FactoryOptionsValue } from '../factory-contract';
import type { PageComponent } from '../../services/page';

import { DefaultHeader } from './default-header';
import { readHeaderRecord } from './header-record';

/** Draws a "header" record as the page's bar. */
export class HeaderFactory implements ComponentFactory {
  get type() {
    return ComponentTypes.HEADER;
  }

  create(component: PageComponent, index: number, options: FactoryOptionsValue) {
    // A cue point id in place of the options is meant for the archive player alone.
    const { absoluteHeader, isHeaderFollowVisible } = typeof options === 'string' ? {} : options;
    return (
      <DefaultHeader
        key={index}
        {...readHeaderRecord(component)}
        absoluteHeader={absoluteHeader}
        isHeaderFollowVisible={isHeaderFollowVisible}
      />
    );
  }
}
