import path from 'node:path';

import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { streamClockOf } from '../live/stream-clock.js';
import { livePlaylist, type SegmentLoop } from '../media/live-playlist.js';
import { readSegmentLoop } from '../media/segment-loops.js';
import { sendText } from '../respond.js';
import type { Router } from '../router.js';

interface LiveStreamFixture {
  defaultLoop: string;
  /** The segment loop of each live channel; other channels show the default one. */
  loops: Record<string, string>;
}

const WINDOW_SEGMENTS = 6;

/** The live stream of each channel at "/media/live/<channel id>/stream.m3u8". */
export function registerLiveStreamRoutes(router: Router, config: DevConfig) {
  const mediaDir = path.resolve(config.fixturesDir, '../media');
  const fixture = readFixture<LiveStreamFixture>(config, 'live-streams.json');
  const loops = new Map<string, SegmentLoop>();
  const loopOf = (name: string) => {
    if (!loops.has(name)) loops.set(name, readSegmentLoop(mediaDir, name));
    return loops.get(name) as SegmentLoop;
  };
  // Stream second N is dated this many seconds after one fixed moment, whatever the clock's rate: a segment
  // keeps its dates from one playlist to the next.
  const epoch = new Date();

  router.get('/media/live/:channel/stream.m3u8', ({ res, params, state }) => {
    const name = Object.hasOwn(fixture.loops, params.channel) ? fixture.loops[params.channel] : fixture.defaultLoop;
    const text = livePlaylist({
      loop: loopOf(name),
      streamSecond: streamClockOf(state).streamSecond(params.channel, Date.now()),
      epoch,
      windowSegments: WINDOW_SEGMENTS,
    });
    sendText(res, 200, text, 'application/vnd.apple.mpegurl');
  });
}
