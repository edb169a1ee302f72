/*
 * Answers for "video_card_list" records and hands their fields to the memoized list. The index
 * serves as React key, and a missing title becomes null.
 */
import { ComponentTypes } from '../../constants/enums';
import type { VideoCardListRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { MemoizedVideoCardList } from './video-card-list';

/** Draws a "video_card_list" record. */
export class VideoCardListFactory implements ComponentFactory<VideoCardListRecord> {
  get type() {
    return ComponentTypes.VIDEO_CARD_LIST;
  }

  create({ title, items, filterable }: VideoCardListRecord, index: number) {
    return <MemoizedVideoCardList key={index} title={title ?? null} items={items} filterable={filterable} />;
  }
}
