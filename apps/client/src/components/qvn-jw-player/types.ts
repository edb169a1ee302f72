import type { PlayerTypeEnum } from '../../constants/enums';
import type { TrackingParams } from '../../services/player-analytics';
import type { CompetitorCuePoint } from '../../services/competition';

/** One part (stream) of an archive video. */
export interface ArchivePart {
  stream_url: string;
  title: string;
  cue_points: readonly CompetitorCuePoint[];
}

export interface PreRollConfiguration {
  /** A pre-roll plays only when this is exactly true. */
  enabled?: boolean;
  adTagUrl?: string;
}

/** Ad targeting in the server's order; `type` "event_ad_parameter" allows mid-rolls. */
export type AdParams = Readonly<Record<string, unknown>> & { readonly type?: unknown };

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
