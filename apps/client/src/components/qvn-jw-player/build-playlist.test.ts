/*
 * Checks how the playlist is built for archive, single-stream and playlist players, and the
 * reordering on its own. The archive cases share three generated parts and vary the start cue
 * point, which decides both the part that comes first and the second to jump to.
 */
import { PlayerTypeEnum } from '../../constants/enums';

import { buildPlaylist, reorderPlaylist, type PlaylistInputs } from './build-playlist';
import type { ArchivePart } from './types';

const cue = (id: string | number, second?: string | number) => ({ type: 'COMPETITOR', id, second });
/**
 * Each part has by default a cue point "a" at second 0 and "b" at second 8, so "3b" means the
 * third part from second 8. The seconds are text here, while the plan is expected to hold numbers.
 */
const part = (n: number, cuePoints = [cue(`${n}a`, '0'), cue(`${n}b`, '8')]): ArchivePart => ({
  stream_url: `https://media.test/part-${n}.m3u8`,
  title: `Round ${n}`,
  cue_points: cuePoints,
});
const parts = [part(1), part(2), part(3)];

const archive = (cuePointId: string | null | undefined, streams = parts): PlaylistInputs => ({
  playerType: PlayerTypeEnum.ARCHIVE,
  poster: 'https://media.test/poster.jpg',
  streams,
  cuePointId,
  playlistStreams: undefined,
});

describe('buildPlaylist', () => {
  // Each row gives the start cue point, the titles in their expected order and the expected jump.
  // A jump of 0 and no jump are different results, so the second must not be tested for
  // truthiness.
  test.each<[string, string | null | undefined, string[], number | undefined]>([
    ['the start cue point in the third part puts that part first', '3b', ['Round 3', 'Round 1', 'Round 2'], 8],
    ['the start cue point in the first part keeps the order and still jumps', '1b', ['Round 1', 'Round 2', 'Round 3'], 8],
    ['a cue point of second 0 jumps to 0', '2a', ['Round 2', 'Round 1', 'Round 3'], 0],
    ['no matching cue point: the order stays, no jump', 'none', ['Round 1', 'Round 2', 'Round 3'], undefined],
    ['no cue point asked for', null, ['Round 1', 'Round 2', 'Round 3'], undefined],
  ])('%s', (_case, cuePointId, titles, jumpSecond) => {
    const plan = buildPlaylist(archive(cuePointId));
    expect(plan.playlist.map((item) => item.title)).toEqual(titles);
    // Titles and parts must follow the playlist's order, since an index into one is only useful if
    // it means the same entry in the others.
    expect(plan.archive?.titles).toEqual(titles);
    expect(plan.archive?.parts.map((entry) => entry.title)).toEqual(titles);
    expect(plan.jumpSecond).toBe(jumpSecond);
    // The file number is read from the last character of the title, "Round 3" giving part-3, which
    // works only while part numbers have one digit.
    expect(plan.playlist[0]).toEqual({
      mediaId: '1',
      file: `https://media.test/part-${titles[0].slice(-1)}.m3u8`,
      image: 'https://media.test/poster.jpg',
      title: titles[0],
      autostart: true,
    });
  });

  test('a numeric cue point id matches its decimal text; a cue point without a second gives no jump', () => {
    const streams = [part(1, [cue(17, '30.0')]), part(2, [cue('18')])];
    expect(buildPlaylist(archive('17', streams)).jumpSecond).toBe(30);
    // Finding the cue point is enough to move its part to the front, even though it has no second
    // to jump to.
    expect(buildPlaylist(archive('18', streams))).toMatchObject({ jumpSecond: undefined, archive: { titles: ['Round 2', 'Round 1'] } });
  });

  // Without archive parts the plan holds neither titles nor a jump, and the item carries the media
  // id "-1" instead of "1".
  test.each([PlayerTypeEnum.LIVE, PlayerTypeEnum.ACADEMY])('a %s player has one item of its stream', (playerType) => {
    expect(
      buildPlaylist({ playerType, streamUrl: 'https://media.test/live.m3u8', poster: 'p.jpg', playlistStreams: undefined }),
    ).toEqual({ playlist: [{ mediaId: '-1', file: 'https://media.test/live.m3u8', image: 'p.jpg', autostart: true }] });
  });

  test('a playlist player has one item per stream, titled with its first line', () => {
    const playlistStreams = [
      { streamUrl: 'a.m3u8', image: 'a.jpg', firstLine: 'A', trackingParameter: { content_id: 'a' } },
      { streamUrl: 'b.m3u8', firstLine: 'B' },
    ];
    expect(buildPlaylist({ playerType: PlayerTypeEnum.PLAYLIST, playlistStreams }).playlist).toEqual([
      { mediaId: '1', file: 'a.m3u8', image: 'a.jpg', title: 'A', autostart: true },
      { mediaId: '1', file: 'b.m3u8', image: undefined, title: 'B', autostart: true },
    ]);
  });
});

describe('reorderPlaylist', () => {
  // Index 2 takes "c" out and puts it before "a" and "b". An index past the end, such as 5, leaves
  // the order as it was.
  test.each([
    [0, ['a', 'b', 'c']],
    [undefined, ['a', 'b', 'c']],
    [2, ['c', 'a', 'b']],
    [1, ['b', 'a', 'c']],
    [5, ['a', 'b', 'c']],
  ])('index %p', (index, ordered) => {
    expect(reorderPlaylist(['a', 'b', 'c'], index)).toEqual(ordered);
  });
});
