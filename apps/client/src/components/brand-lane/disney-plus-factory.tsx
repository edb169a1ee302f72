/*
 * Links navigation card records to the brand lane by naming their type and passing their items on.
 */
import { ComponentTypes } from '../../constants/enums';
import type { NavigationCardListRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { DisneyPlusLane } from './disney-plus-lane';

/** Draws a "navigation_card_list" record as the brand-card lane. */
export class DisneyPlusFactory implements ComponentFactory<NavigationCardListRecord> {
  get type() {
    return ComponentTypes.NAVIGATION_CARD_LIST;
  }

  /**
   * The index serves as the React key, so it must differ between siblings.
   */
  create({ items }: NavigationCardListRecord, index: number) {
    return <DisneyPlusLane key={index} items={items} />;
  }
}
