import { ComponentTypes } from '../../../constants/enums';
import type { PageComponent } from '../types';

import { readCardItems, type CardItem } from './card-item';
import { nonEmptyText } from './field-readers';

/** A "lane_list" page component: the head of a lane's detail page, whose cards the screen lists; it draws nothing. */
export interface LaneListRecord {
  readonly type: typeof ComponentTypes.LANE_LIST;
  readonly title?: string;
  /** No value when the record has no list of cards. */
  readonly items?: readonly CardItem[];
}

export function parseLaneListRecord({ title, items }: PageComponent): LaneListRecord {
  return {
    type: ComponentTypes.LANE_LIST,
    title: nonEmptyText(title),
    items: readCardItems(items),
  };
}
