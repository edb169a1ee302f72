import { ComponentTypes } from '../../../constants/enums';
import { parseSmallProfileCardListRecord, type PageComponent } from '../../../services/page';
import type { ComponentFactory } from '../../factory-contract';

import { SmallProfileCardList } from './small-profile-card-list';

export class SmallProfileCardListFactory implements ComponentFactory {
  readonly type = ComponentTypes.SMALL_PROFILE_CARD_LIST;

  create(component: PageComponent, index: number) {
    return <SmallProfileCardList key={index} items={parseSmallProfileCardListRecord(component).items} />;
  }
}
