/*
 * Tests of the live playlist text, split into lines, over a loop of three segments of 2 seconds.
 * Most of them look at stream second 13 with a window of four segments.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { livePlaylist } from './live-playlist.js';

const loop = { segments: ['/a.ts', '/b.ts', '/c.ts'], segmentSeconds: 2 };
const epoch = new Date('2026-05-01T10:00:00.000Z');

const playlist = (streamSecond: number, windowSegments = 4) =>
  livePlaylist({ loop, streamSecond, epoch, windowSegments }).trim().split('\n');

describe('live playlist', () => {
  test('a sliding window over the loop, with the sequence numbers of the segments it holds', () => {
    // Second 13 falls in segment 6 (13 / 2 rounded down), which counts as present, so the window
    // holds segments 3 to 6.
    const lines = playlist(13);
    assert.ok(lines.includes('#EXT-X-MEDIA-SEQUENCE:3'));
    assert.deepEqual(
      lines.filter((line) => line.endsWith('.ts')),
      ['/a.ts', '/b.ts', '/c.ts', '/a.ts'],
    );
    // An end tag would tell players that the stream is over and stop them reloading the playlist.
    assert.ok(!lines.includes('#EXT-X-ENDLIST'));
  });

  test('marks each restart of the loop as a discontinuity and counts those that left the window', () => {
    const lines = playlist(13);
    // Segments 3 to 6: the loop restarts at 3 (first, no mark) and at 6.
    assert.ok(lines.includes('#EXT-X-DISCONTINUITY-SEQUENCE:1'));
    assert.equal(lines.filter((line) => line === '#EXT-X-DISCONTINUITY').length, 1);
    // Segment 6 starts at second 12, and its date must follow the mark directly.
    assert.equal(lines[lines.indexOf('#EXT-X-DISCONTINUITY') + 1], '#EXT-X-PROGRAM-DATE-TIME:2026-05-01T10:00:12.000Z');
  });

  test('one date range per stream second, dated like the segment that holds it', () => {
    const lines = playlist(13);
    const ranges = lines.filter((line) => line.startsWith('#EXT-X-DATERANGE'));
    // Four segments of 2 seconds cover seconds 6 to 13.
    assert.equal(ranges.length, 8);
    assert.equal(
      ranges[0],
      '#EXT-X-DATERANGE:ID="s6",START-DATE="2026-05-01T10:00:06.000Z",DURATION=1.0,X-STREAM-SECOND="value=6"',
    );
    assert.match(ranges[7], /X-STREAM-SECOND="value=13"$/);
  });

  test('a stream that has just started holds its first segment', () => {
    const lines = playlist(0);
    assert.ok(lines.includes('#EXT-X-MEDIA-SEQUENCE:0'));
    assert.deepEqual(lines.filter((line) => line.endsWith('.ts')), ['/a.ts']);
  });
});
