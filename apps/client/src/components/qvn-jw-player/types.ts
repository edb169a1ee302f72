import type { PlayerTypeEnum } from '../../constants/enums';
import type { CompetitorCuePoint } from '../../services/competition';
import type { AdParams, ArchivePart, PreRollConfiguration } from '../../services/page';
import type { TrackingParams } from '../../services/player-analytics';

export type { AdParams, ArchivePart, PreRollConfiguration };

/** What the player gate hands the controller. */
export interface QVNJWPlayerProps {
  playerType: PlayerTypeEnum;
  /** The one stream of a live or academy player. */
  streamUrl?: string;
  poster?: string;
  /** The parts of an archive video. */
  streams?: readonly ArchivePart[];
  /** The cue point an archive video starts at. */
  cuePointId?: string | null;
  starterList?: readonly CompetitorCuePoint[];
  adParams?: AdParams;
  midrollAdTag?: string;
  preRollConfiguration?: PreRollConfiguration;
  trackingParams?: TrackingParams;
  /** The title line of the overlays, and the analytics title. */
  firstLine?: string;
  /** The competition's name. */
  secondLine?: string;
}
