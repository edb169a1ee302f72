/*
 * Connects a page record of the video player data type to the panel component. The type tells
 * which records belong to this factory, and the record's fields are handed on one by one as props.
 * The index becomes the React key, so a refetched record at the same position updates the mounted
 * panel.
 */
import { ComponentTypes } from '../../constants/enums';
import type { VideoPlayerDataRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { PlayerAdditionalData } from './player-additional-data';

/** Draws a "video_player_data" record: the event data panel below a player. */
export class PlayerAdditionalDataFactory implements ComponentFactory<VideoPlayerDataRecord> {
  get type() {
    return ComponentTypes.VIDEO_PLAYER_DATA;
  }

  create(record: VideoPlayerDataRecord, index: number) {
    return (
      <PlayerAdditionalData
        key={index}
        firstLine={record.firstLine}
        secondLine={record.secondLine}
        thirdLine={record.thirdLine}
        competitionSchedule={record.competitionSchedule}
        trackingParams={record.trackingParams}
        navigation={record.navigation}
        externalResults={record.externalResults}
      />
    );
  }
}
