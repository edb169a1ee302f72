/*
 * Connects three record types of a page to their components: each factory carries the type it
 * serves and builds the element from a record. The player area and the cards come from separate
 * records and pass each other no props; they meet in the playlist-switch store, so both must be
 * rendered under the same provider.
 */
import { ComponentTypes } from '../../constants/enums';
import type { PlaylistPlaceholderRecord, PlaylistPlayerRecord, PlaylistStreamSwitchRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { PlaylistPlaceholder } from './playlist-placeholder';
import { PlaylistPlayerComponent } from './playlist-player-component';
import { PlaylistStreamSwitchComponent } from './playlist-stream-switch-component';

/** The player area of a page's playlist. */
export class PlaylistPlayerFactory implements ComponentFactory<PlaylistPlayerRecord> {
  readonly type = ComponentTypes.PLAYLIST_PLAYER;

  create(record: PlaylistPlayerRecord, index: number) {
    // The component reads both props at mount only; under the same key, a later record with
    // another playlist does not replace the first.
    return <PlaylistPlayerComponent key={index} playlist={record.playlist} initialItem={record.initialItem} />;
  }
}

/** The cards of a page's playlist. */
export class PlaylistStreamSwitchFactory implements ComponentFactory<PlaylistStreamSwitchRecord> {
  readonly type = ComponentTypes.PLAYLIST_STREAM_SWITCH;

  /**
   * The record goes unused because the cards take their streams from the store, which the player
   * component fills.
   */
  create(_record: PlaylistStreamSwitchRecord, index: number) {
    return <PlaylistStreamSwitchComponent key={index} />;
  }
}

/** What a page shows when it has no live streams to list. */
export class PlaylistPlaceholderFactory implements ComponentFactory<PlaylistPlaceholderRecord> {
  readonly type = ComponentTypes.PLAYLIST_PLACEHOLDER;

  create(record: PlaylistPlaceholderRecord) {
    return (
      <PlaylistPlaceholder
        message={record.message}
        buttonLabel={record.buttonLabel}
        trackingParams={record.trackingParams}
        navigation={record.navigation}
      />
    );
  }
}
