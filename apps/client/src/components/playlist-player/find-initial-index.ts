import type { PlaylistStreamItem, StreamIndex } from '../../services/page';

/** The position of the first stream named `initialItem` (a number and its decimal text name the same), or −1. */
export function findInitialIndex(streams: readonly PlaylistStreamItem[] | undefined, initialItem: StreamIndex | undefined): number {
  if (initialItem === undefined || !streams) return -1;
  return streams.findIndex((stream) => stream.streamIndex !== undefined && String(stream.streamIndex) === String(initialItem));
}
