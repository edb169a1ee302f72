/*
 * Turns a page record into the horizontal card list, handing over only its items. The index
 * becomes the React key, so it must be unique among the siblings the caller builds.
 */
import { ComponentTypes } from '../../../constants/enums';
import type { SmallProfileCardListRecord } from '../../../services/page';
import type { ComponentFactory } from '../../factory-contract';

import { SmallProfileCardList } from './small-profile-card-list';

export class SmallProfileCardListFactory implements ComponentFactory<SmallProfileCardListRecord> {
  readonly type = ComponentTypes.SMALL_PROFILE_CARD_LIST;

  create(record: SmallProfileCardListRecord, index: number) {
    return <SmallProfileCardList key={index} items={record.items} />;
  }
}
