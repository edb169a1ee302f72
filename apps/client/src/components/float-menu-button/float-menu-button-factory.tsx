import { ComponentTypes } from '../../constants/enums';
import { parseFloatingMenuRecord, type PageComponent } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { FloatMenuButton } from './float-menu-button';

export class FloatMenuButtonFactory implements ComponentFactory {
  readonly type = ComponentTypes.FLOATING_MENU_BUTTON;

  create(component: PageComponent) {
    const { items, trackingParameter } = parseFloatingMenuRecord(component);
    return <FloatMenuButton items={items} trackingParams={trackingParameter} />;
  }
}
