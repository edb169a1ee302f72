import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../../services/page';
import { readCardItem, type CardItem } from '../big-card';

/** A "card_list" page component as the list draws it. */
export interface CardListRecord {
  isVertical: boolean;
  /** No value when the record has no list of cards; entries that are no record are left out. */
  items?: CardItem[];
  title?: string;
  /** Where "Show all" leads. */
  navigation?: NavigationTarget;
}

// One parse per page record, so that memoised lists and cards see the same objects on every redraw.
const parsedRecords = new WeakMap<PageComponent, CardListRecord>();

export function readCardListRecord(component: PageComponent): CardListRecord {
  let record = parsedRecords.get(component);
  if (!record) {
    record = parseCardListRecord(component);
    parsedRecords.set(component, record);
  }
  return record;
}

function parseCardListRecord(component: PageComponent): CardListRecord {
  const { direction, items, title, navigation } = component;
  return {
    isVertical: direction !== 'horizontal',
    items: Array.isArray(items)
      ? items.map(readCardItem).filter((card): card is CardItem => card !== undefined)
      : undefined,
    title: typeof title === 'string' && title !== '' ? title : undefined,
    navigation: parseNavigationTarget(navigation),
  };
}
