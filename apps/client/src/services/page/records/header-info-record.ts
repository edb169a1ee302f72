import { ComponentTypes } from '../../../constants/enums';
import type { PageComponent } from '../types';

import { text } from './field-readers';

/** A "header_info" page component: an event's title lines and its description. */
export interface HeaderInfoRecord {
  readonly type: typeof ComponentTypes.HEADER_INFO;
  readonly firstLine?: string;
  readonly secondLine?: string;
  readonly thirdLine?: string;
  /** May hold markup tags and named entities. */
  readonly description?: string;
}

export function parseHeaderInfoRecord({ firstLine, secondLine, thirdLine, description }: PageComponent): HeaderInfoRecord {
  return {
    type: ComponentTypes.HEADER_INFO,
    firstLine: text(firstLine),
    secondLine: text(secondLine),
    thirdLine: text(thirdLine),
    description: text(description),
  };
}
