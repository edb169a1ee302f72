/*
 * Turns the floating menu record of a page into the button element, passing its items on unchanged
 * and its trackingParameter under the prop name trackingParams.
 */
import { ComponentTypes } from '../../constants/enums';
import type { FloatingMenuRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { FloatMenuButton } from './float-menu-button';

export class FloatMenuButtonFactory implements ComponentFactory<FloatingMenuRecord> {
  readonly type = ComponentTypes.FLOATING_MENU_BUTTON;

  create(record: FloatingMenuRecord) {
    const { items, trackingParameter } = record;
    return <FloatMenuButton items={items} trackingParams={trackingParameter} />;
  }
}
