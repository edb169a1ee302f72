/*
 * Turns an archive stream switch record into the element that lists the video's parts.
 */
import { ComponentTypes } from '../../constants/enums';
import type { ArchiveStreamSwitchRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { SwitchVideoParts } from './switch-video-parts';

/** The part list of the archive video on the page. */
export class ArchiveStreamSwitchFactory implements ComponentFactory<ArchiveStreamSwitchRecord> {
  readonly type = ComponentTypes.ARCHIVE_STREAM_SWITCH;

  /**
   * The record goes unread, since the titles come from the video parts store.
   */
  create(_record: ArchiveStreamSwitchRecord, index: number) {
    return <SwitchVideoParts key={index} />;
  }
}
