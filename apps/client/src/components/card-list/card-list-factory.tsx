import { ComponentTypes } from '../../constants/enums';
import type { ComponentFactory } from '../factory-contract';
import type { PageComponent } from '../../services/page';

import { MemoizedCardList } from './card-list';
import { readCardListRecord } from './card-list-record';

/** Draws a "card_list" record; a record with an empty list of cards draws nothing, not even its title. */
export class CardListFactory implements ComponentFactory {
  get type() {
    return ComponentTypes.CARD_LIST;
  }

  create(component: PageComponent, index: number) {
    const { items, title, navigation, isVertical } = readCardListRecord(component);
    if (items?.length === 0) return null;
    return <MemoizedCardList key={index} items={items} title={title} navigation={navigation} isVertical={isVertical} />;
  }
}
