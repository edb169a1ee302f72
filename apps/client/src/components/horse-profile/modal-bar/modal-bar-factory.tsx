import { ComponentTypes } from '../../../constants/enums';
import { parseModalBarRecord, type PageComponent } from '../../../services/page';
import type { ComponentFactory } from '../../factory-contract';

import { ModalBar } from './modal-bar';

export class ModalBarFactory implements ComponentFactory {
  readonly type = ComponentTypes.MODAL_BAR;

  create(component: PageComponent) {
    return <ModalBar modalButtons={parseModalBarRecord(component).modalButtons} />;
  }
}
