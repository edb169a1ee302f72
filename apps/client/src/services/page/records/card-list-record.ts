import { ComponentTypes } from '../../../constants/enums';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import { readCardItems, type CardItem } from './card-item';
import { nonEmptyText } from './field-readers';

/** A "card_list" page component as the list draws it. */
export interface CardListRecord {
  readonly type: typeof ComponentTypes.CARD_LIST;
  readonly isVertical: boolean;
  /** No value when the record has no list of cards; entries that are no record are left out. */
  readonly items?: readonly CardItem[];
  readonly title?: string;
  /** Where "Show all" leads. */
  readonly navigation?: NavigationTarget;
}

export function parseCardListRecord({ direction, items, title, navigation }: PageComponent): CardListRecord {
  return {
    type: ComponentTypes.CARD_LIST,
    isVertical: direction !== 'horizontal',
    items: readCardItems(items),
    title: nonEmptyText(title),
    navigation: parseNavigationTarget(navigation),
  };
}
