/*
 * Connects "small_card_list" records to their view: the type getter names the record kind served,
 * and create passes on only items and title, keyed by index.
 */
import { ComponentTypes } from '../../constants/enums';
import type { SmallCardListRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { SmallCardList } from './small-card-list';

/** Draws a "small_card_list" record. */
export class SmallCardListFactory implements ComponentFactory<SmallCardListRecord> {
  get type() {
    return ComponentTypes.SMALL_CARD_LIST;
  }

  create({ items, title }: SmallCardListRecord, index: number) {
    return <SmallCardList key={index} items={items} title={title} />;
  }
}
