/** One loop of a live channel's picture: segments of equal length that repeat for as long as the channel runs. */
export interface SegmentLoop {
  /** Address of each segment, relative to the playlist. */
  segments: string[];
  /** Seconds per segment, a whole number so that every stream second falls inside one segment. */
  segmentSeconds: number;
}

export interface LivePlaylistInput {
  loop: SegmentLoop;
  /** The channel's stream second now. */
  streamSecond: number;
  /** The date of stream second 0. */
  epoch: Date;
  /** How many segments the sliding window holds. */
  windowSegments: number;
}

/**
 * A live HLS media playlist over a looping set of segments: a sliding window of the segments finished so
 * far, a discontinuity where the loop starts over, a program date per segment and one date range per
 * stream second whose "X-STREAM-SECOND" says "value=" and the second, so that the player's timed metadata
 * gives the channel's own clock.
 */
export function livePlaylist({ loop, streamSecond, epoch, windowSegments }: LivePlaylistInput): string {
  const { segments, segmentSeconds } = loop;
  // The segment being made counts too, so that a stream that has just started has something to show.
  const finished = Math.floor(streamSecond / segmentSeconds) + 1;
  const first = Math.max(0, finished - windowSegments);
  const dateOf = (second: number) => new Date(epoch.getTime() + second * 1000).toISOString();

  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:6',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segments.length)}`,
  ];
  for (let sequence = first; sequence < finished; sequence += 1) {
    const start = sequence * segmentSeconds;
    if (sequence !== first && sequence % segments.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXT-X-PROGRAM-DATE-TIME:${dateOf(start)}`);
    for (let second = start; second < start + segmentSeconds; second += 1) {
      lines.push(
        `#EXT-X-DATERANGE:ID="s${second}",START-DATE="${dateOf(second)}",DURATION=1.0,X-STREAM-SECOND="value=${second}"`,
      );
    }
    lines.push(`#EXTINF:${segmentSeconds.toFixed(1)},`, segments[sequence % segments.length]);
  }
  return `${lines.join('\n')}\n`;
}
