import { ComponentTypes } from '../../../constants/enums';
import type { ActionBarRecord, ActionButtonRecord } from '../../../services/page';
import type { ComponentFactory } from '../../factory-contract';

import { ActionBar, ActionButton } from './action-bar';

export class ActionBarFactory implements ComponentFactory<ActionBarRecord> {
  readonly type = ComponentTypes.ACTION_BAR;

  create(record: ActionBarRecord) {
    return <ActionBar actionButtons={record.actionButtons} />;
  }
}

/** A lone button: a follow button shows its title, a link is never the red first one. */
export class ActionButtonFactory implements ComponentFactory<ActionButtonRecord> {
  readonly type = ComponentTypes.ACTION_BUTTON;

  create(record: ActionButtonRecord) {
    return <ActionButton actionButtonData={record.button} numberOfActionButton={1} />;
  }
}
