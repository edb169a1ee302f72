/*
 * Turns a placeholder record into a PlayerPlaceholder element, passing on its message and using
 * the index as React key. It leaves isBlack unset, so the logo panel shows.
 */
import { ComponentTypes } from '../../../constants/enums';
import type { PlayerPlaceholderRecord } from '../../../services/page';
import type { ComponentFactory } from '../../factory-contract';

import { PlayerPlaceholder } from './player-placeholder';

/** The server's message where a player would be. */
export class PlayerPlaceholderFactory implements ComponentFactory<PlayerPlaceholderRecord> {
  readonly type = ComponentTypes.PLAYER_PLACEHOLDER;

  create(record: PlayerPlaceholderRecord, index: number) {
    return <PlayerPlaceholder key={index} message={record.message} />;
  }
}
