import { ComponentTypes } from '../../../constants/enums';
import { parseActionBarRecord, parseActionButtonRecord, type PageComponent } from '../../../services/page';
import type { ComponentFactory } from '../../factory-contract';

import { ActionBar, ActionButton } from './action-bar';

export class ActionBarFactory implements ComponentFactory {
  readonly type = ComponentTypes.ACTION_BAR;

  create(component: PageComponent) {
    return <ActionBar actionButtons={parseActionBarRecord(component).actionButtons} />;
  }
}

/** A lone button: a follow button shows its title, a link is never the red first one. */
export class ActionButtonFactory implements ComponentFactory {
  readonly type = ComponentTypes.ACTION_BUTTON;

  create(component: PageComponent) {
    return <ActionButton actionButtonData={parseActionButtonRecord(component).button} numberOfActionButton={1} />;
  }
}
