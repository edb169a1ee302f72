/*
 * Narrows a loosely typed playlist item to the few fields the player reads, checking each at run
 * time so that a value of the wrong type arrives as undefined.
 */
import type { TrackingParams } from '../../services/player-analytics';
import type { PlaylistStreamItem } from '../../stores/playlist-switch';

export interface PlaylistStream {
  streamUrl: string | undefined;
  image: string | undefined;
  firstLine: string | undefined;
  trackingParameter: TrackingParams;
}

/**
 * An empty string passes unchanged; 42 or null becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The fields of a playlist stream that the player reads. */
export function readPlaylistStream(item: PlaylistStreamItem | undefined): PlaylistStream | undefined {
  if (!item) return undefined;
  // Null and arrays also have typeof 'object', so both are ruled out below before the cast; the
  // entries inside the object are not checked.
  const tracking = item.trackingParameter;
  return {
    streamUrl: text(item.streamUrl),
    image: text(item.image),
    firstLine: text(item.firstLine),
    trackingParameter:
      typeof tracking === 'object' && tracking !== null && !Array.isArray(tracking) ? (tracking as TrackingParams) : undefined,
  };
}
