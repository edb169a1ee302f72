/** A competitor of the live stream or a cue point of an archive video; the store reads only `type`. */
export interface CompetitorCuePoint {
  /** "COMPETITOR" for a rider with a horse. */
  type?: string;
  /** The second of the video at which the competitor's ride begins. */
  second?: number;
  [field: string]: unknown;
}
