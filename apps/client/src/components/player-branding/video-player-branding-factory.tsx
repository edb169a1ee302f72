/*
 * Connects page records of the branding type to the sponsor banner. The whole record is spread
 * into the component as its props, with the index as React key.
 */
import { ComponentTypes } from '../../constants/enums';
import type { VideoPlayerBrandingRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { PlayerBrandingComponent } from './player-branding-component';

/** The sponsor banner under the page's player. */
export class VideoPlayerBrandingFactory implements ComponentFactory<VideoPlayerBrandingRecord> {
  readonly type = ComponentTypes.VIDEO_PLAYER_BRANDING;

  create(record: VideoPlayerBrandingRecord, index: number) {
    return <PlayerBrandingComponent key={index} {...record} />;
  }
}
