import { ComponentTypes } from '../../constants/enums';
import type { CardListRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { MemoizedCardList } from './card-list';

/** Draws a "card_list" record; a record with an empty list of cards draws nothing, not even its title. */
export class CardListFactory implements ComponentFactory<CardListRecord> {
  get type() {
    return ComponentTypes.CARD_LIST;
  }

  create({ items, title, navigation, isVertical }: CardListRecord, index: number) {
    if (items?.length === 0) return null;
    return <MemoizedCardList key={index} items={items} title={title} navigation={navigation} isVertical={isVertical} />;
  }
}
