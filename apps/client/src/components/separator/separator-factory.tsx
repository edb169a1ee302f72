/*
 * Connects "separator" records to the divider: the type getter names the record kind served, and
 * create returns the element, keyed by its index.
 */
import { ComponentTypes } from '../../constants/enums';
import type { SeparatorRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { Separator } from './separator';

/** Draws a "separator" record; the record carries nothing else. */
export class SeparatorFactory implements ComponentFactory<SeparatorRecord> {
  get type() {
    return ComponentTypes.SEPARATOR;
  }

  create(_record: SeparatorRecord, index: number) {
    return <Separator key={index} />;
  }
}
