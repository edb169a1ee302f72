/*
 * Feeds raw components to parsePageRecord and compares the records that come back, so the choice
 * of parser by `type` is tested along with the parsers. Most inputs mix good values with malformed
 * ones, to show that a bad field or list entry is dropped or given a default while the rest is
 * kept.
 */
import { parsePageRecord } from '../page-record';

describe('the player records', () => {
  test('a live player keeps its stream, starter list, tags and title lines, each checked', () => {
    // Only the boolean true counts for a flag, so 'true' and 'yes' both give false. The nested
    // tracking value, the numeric breed name, the rider given as plain text and the starter that
    // is no record all disappear, and the numeric second line is not turned into text.
    expect(
      parsePageRecord({
        type: 'live_player',
        streamUrl: 'https://media.test/live.m3u8',
        posterUrl: '',
        trackingParams: { content_id: '301', nested: { no: 'plain value' } },
        adParams: { type: 'event_ad_parameter', event_id: '301' },
        isBlocked: 'true',
        starterList: [{ type: 'COMPETITOR', headnumber: 12, horse: { name: { sport: 'Quidam Blue', breed: 7 } }, rider: 'Anna' }, 'no record'],
        midrollAdTag: 'https://ads.test/vast?slot=mid-roll',
        preRollConfiguration: { enabled: 'yes', adTagUrl: 'https://ads.test/vast?slot=pre-roll' },
        firstLine: 'Grand Prix',
        secondLine: 42,
      }),
    ).toEqual({
      type: 'live_player',
      streamUrl: 'https://media.test/live.m3u8',
      posterUrl: undefined,
      trackingParams: { content_id: '301' },
      adParams: { type: 'event_ad_parameter', event_id: '301' },
      isBlocked: false,
      starterList: [{ type: 'COMPETITOR', headnumber: 12, horse: { name: { sport: 'Quidam Blue' } } }],
      midrollAdTag: 'https://ads.test/vast?slot=mid-roll',
      preRollConfiguration: { enabled: false, adTagUrl: 'https://ads.test/vast?slot=pre-roll' },
      firstLine: 'Grand Prix',
      secondLine: undefined,
    });
  });

  test('an archive player keeps the parts that have a stream, with their cue points', () => {
    // Three entries go in and two come out, since the middle one has no address. The last part
    // shows the defaults: an empty title, and no cue points when the list is malformed.
    const record = parsePageRecord({
      type: 'archive_player',
      isBlocked: true,
      streams: [
        { stream_url: 'https://media.test/part-1.m3u8', title: 'Round 1', cue_points: [{ id: 'c1', second: '8' }] },
        { title: 'No stream' },
        { stream_url: 'https://media.test/part-2.m3u8', cue_points: 'none' },
      ],
    });
    // toMatchObject ignores fields not named here, but arrays must still agree in length, so a
    // part kept by mistake would fail the test.
    expect(record).toMatchObject({
      type: 'archive_player',
      isBlocked: true,
      streams: [
        { stream_url: 'https://media.test/part-1.m3u8', title: 'Round 1', cue_points: [{ id: 'c1', second: '8' }] },
        { stream_url: 'https://media.test/part-2.m3u8', title: '', cue_points: [] },
      ],
    });
  });

  test('a record without streams or with a malformed list plays nothing rather than failing', () => {
    // A text in place of the list gives an empty list, and a missing flag gives false.
    expect(parsePageRecord({ type: 'archive_player', streams: 'none' })).toMatchObject({ streams: [], isBlocked: false });
    expect(parsePageRecord({ type: 'academy_player' })).toMatchObject({ streamUrl: undefined, adParams: undefined });
  });
});

describe('the playlist records', () => {
  test('a playlist keeps its streams and an initial item given as a number or text', () => {
    // The index is not converted: the text '2' stays text and the number 2 stays a number. The
    // null entry is left out.
    expect(
      parsePageRecord({
        type: 'playlist_player',
        initialItem: '2',
        playlist: [{ firstLine: 'A', streamUrl: 'https://media.test/a.m3u8', streamIndex: 2, trackingParameter: { content_id: 'a' } }, null],
      }),
    ).toEqual({
      type: 'playlist_player',
      initialItem: '2',
      playlist: [
        {
          firstLine: 'A',
          secondLine: undefined,
          thirdLine: undefined,
          image: undefined,
          streamUrl: 'https://media.test/a.m3u8',
          trackingParameter: { content_id: 'a' },
          streamIndex: 2,
        },
      ],
    });
    // An object is neither a list nor an index, so the playlist is empty and the initial item
    // undefined.
    expect(parsePageRecord({ type: 'playlist_player', playlist: {}, initialItem: {} })).toEqual({ type: 'playlist_player', playlist: [], initialItem: undefined });
  });

  test('placeholders keep their texts, empty when missing', () => {
    // The number 7 is not shown as "7"; a message that is no text becomes empty.
    expect(parsePageRecord({ type: 'player_placeholder', message: 7 })).toEqual({ type: 'player_placeholder', message: '' });
    // The navigation comes back with a `type` that the input did not have.
    expect(parsePageRecord({ type: 'playlist_placeholder', navigation: { screen: 'TVProgram', resource: 'https://api.test/program' } })).toEqual({
      type: 'playlist_placeholder',
      message: '',
      buttonLabel: '',
      navigation: { type: 'navigation_target', screen: 'TVProgram', resource: 'https://api.test/program' },
      trackingParams: undefined,
    });
  });
});
