/*
 * Turns a parsed modal bar record into a rendered bar; the record's button list is the one field
 * it passes on.
 */
import { ComponentTypes } from '../../../constants/enums';
import type { ModalBarRecord } from '../../../services/page';
import type { ComponentFactory } from '../../factory-contract';

import { ModalBar } from './modal-bar';

export class ModalBarFactory implements ComponentFactory<ModalBarRecord> {
  readonly type = ComponentTypes.MODAL_BAR;

  create(record: ModalBarRecord) {
    return <ModalBar modalButtons={record.modalButtons} />;
  }
}
