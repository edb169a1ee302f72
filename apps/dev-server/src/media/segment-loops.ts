/*
 * Turns a loop's VOD playlist on disk into the segment addresses and whole segment length that a
 * `SegmentLoop` needs, and throws when either cannot be had.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SegmentLoop } from './live-playlist.js';

/** The segment loop under media/live/<name>/, from the VOD playlist that made it. */
export function readSegmentLoop(mediaDir: string, name: string): SegmentLoop {
  const text = readFileSync(path.join(mediaDir, 'live', name, 'loop.m3u8'), 'utf8');
  const segments = text.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
  // Without the tag this is NaN, which the integer check below refuses.
  const target = Number(/#EXT-X-TARGETDURATION:(\d+)/.exec(text)?.[1]);
  if (segments.length === 0 || !Number.isInteger(target) || target <= 0) {
    throw new Error(`media/live/${name}/loop.m3u8 holds no segments of a whole number of seconds`);
  }
  return { segments: segments.map((segment) => `/media/live/${name}/${segment}`), segmentSeconds: target };
}
