/*
 * Feeds frames to `handleLiveChannelFrame` and compares the sink calls, in order, and the error
 * reports with what is expected. Payloads are compressed here with the same library the handler
 * decodes with, and the sink is a recorder that changes no store. Crash reporting is mocked, so a
 * frame that is quietly ignored (no calls, no report) can be told from one that failed (no calls,
 * one report).
 */
import { compress } from 'lzutf8';

import { logCrashlyticsError } from '../crash-reports';

import { handleLiveChannelFrame, type LiveChannelSink } from './handle-live-channel-frame';

// Jest hoists this above the imports, so the handler gets the mock too.
jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

/**
 * The inverse of `decodePayload`: JSON, then LZUTF8, then Base64 text.
 */
const compressed = (value: unknown) => compress(JSON.stringify(value), { outputEncoding: 'Base64' }) as string;

const ella = { identifier: 'C1', player_layout: 1, head_nr: 7, rider: 'Ella Roth', horse: { sport_name: 'Quidam' } };
const ben = { identifier: 'C2', player_layout: 1, head_nr: 8, rider: 'Ben Hall', horse: { sport_name: 'Baloubet' } };
/**
 * What the feed entry `ella` becomes: `head_nr` 7 turns into `headnumber`, and `sport_name` moves
 * to `horse.name.sport`. `toEqual` ignores keys whose value is undefined, so the empty objects
 * also match ones holding only such keys.
 */
const ellaRecord = {
  type: 'COMPETITOR',
  headnumber: 7,
  horse: { name: { sport: 'Quidam' }, birth_date: {}, breeder: {} },
  rider: { name: 'Ella Roth' },
};
/**
 * The German list is empty, so the row expected by the "reloaddata" case can come only from
 * `en_EU`.
 */
const schedule = { de_DE: [], en_EU: [{ date: 0, number: 1, title: 'Grand Prix', is_live: true }] };

/**
 * All members of the sink push to one shared list, which keeps the order between different
 * members; a separate mock for each would keep only its own calls.
 */
function sinkOf() {
  const calls: [string, unknown][] = [];
  const record = (name: keyof LiveChannelSink) => (value: unknown) => calls.push([name, value]);
  const sink: LiveChannelSink = {
    changeCompetitorList: record('changeCompetitorList'),
    changeIsLive: record('changeIsLive'),
    changeSchedule: record('changeSchedule'),
    changeGeoblockingData: record('changeGeoblockingData'),
    changeShowTopAdData: record('changeShowTopAdData'),
    changeCompetitorInQueue: record('changeCompetitorInQueue'),
    changeMidrollInQueue: record('changeMidrollInQueue'),
  };
  return { sink, calls };
}

/**
 * Text goes in unchanged, so a case can pass broken JSON or "DUPLICATE"; other values are
 * serialised first. Each call gets a new sink.
 */
function handled(frame: unknown) {
  const { sink, calls } = sinkOf();
  handleLiveChannelFrame(typeof frame === 'string' ? frame : JSON.stringify(frame), sink);
  return calls;
}

const reports = () => jest.mocked(logCrashlyticsError).mock.calls;

// The mock lives as long as the module, so without this a report from one case would fail the
// `reports()` check of the next.
beforeEach(() => jest.mocked(logCrashlyticsError).mockClear());

describe('handleLiveChannelFrame', () => {
  // Each row is a label, a frame and the exact calls expected, none of which may cause a report.
  // Rows with an empty list are frames the handler skips on purpose. In the "init" row the entry
  // "M1" has no rider or layout and does not reach the list. The "startads" rows turn minutes into
  // seconds: `adLength` 2 gives 120, and the text "1" gives 60.
  test.each<[string, unknown, [string, unknown][]]>([
    ['"init": the competitor list, live', { type: 'init', competitors: compressed([ella, { identifier: 'M1' }]) }, [
      ['changeCompetitorList', [ellaRecord]],
      ['changeIsLive', true],
    ]],
    ['"reloaddata": competitors, live, timetable', { type: 'reloaddata', data: compressed({ competitors: [ella], schedule }) }, [
      ['changeCompetitorList', [ellaRecord]],
      ['changeIsLive', true],
      ['changeSchedule', [expect.objectContaining({ secondLine: 'Competition 1 Grand Prix', active: true })]],
    ]],
    ['"reloaddata" without data', { type: 'reloaddata' }, []],
    ['"showid": the queued competitor, live', { type: 'showid', chapter: ella, timemarker: '1007' }, [
      ['changeCompetitorInQueue', { new_cue_point: ellaRecord, timemarker: '1007' }],
      ['changeIsLive', true],
    ]],
    ['"showid" without time marker', { type: 'showid', chapter: ella }, []],
    ['"showid" without chapter', { type: 'showid', timemarker: '1007' }, []],
    ['"geoblockpremium"', { type: 'geoblockpremium', blocktype: '2', country: 'RU' }, [
      ['changeGeoblockingData', { type: 'geoblockpremium', blocktype: '2', country: 'RU' }],
    ]],
    ['"showtopad"', { type: 'showtopad', bannerurl: '/qvn/top-banner-1' }, [
      ['changeShowTopAdData', { type: 'showtopad', bannerurl: '/qvn/top-banner-1' }],
    ]],
    ['"startads" with a time marker', { type: 'startads', adLength: 2, timemarker: '3600' }, [
      ['changeMidrollInQueue', { time: 3600, duration: 120 }],
    ]],
    ['"startads" without one', { type: 'startads', adLength: '1', timemarker: '' }, [['changeMidrollInQueue', { time: undefined, duration: 60 }]]],
    ['"startads" of length 0', { type: 'startads', adLength: 0, timemarker: '3600' }, []],
    ['"startads" without a length', { type: 'startads', timemarker: '3600' }, []],
    ['"stopads"', { type: 'stopads', timemarker: '3700' }, [['changeMidrollInQueue', { time: 3700, duration: 0, isCancelMidroll: true }]]],
    ['"stopads" at 0', { type: 'stopads', timemarker: '0' }, []],
    ['"stopads" without a time marker', { type: 'stopads' }, []],
    ['"duplicate"', { type: 'duplicate' }, []],
    ['the text DUPLICATE', 'DUPLICATE', []],
    ['an empty frame', '', []],
    ['an unknown type', { type: 'scoreboard', data: 1 }, []],
    ['a name of the object prototype', { type: 'constructor' }, []],
    ['no type', { competitors: compressed([ella]) }, []],
    ['a JSON value that is no record', '[1,2]', []],
  ])('%s', (_case, frame, calls) => {
    expect(handled(frame)).toEqual(calls);
    expect(reports()).toEqual([]);
  });

  // These frames fail before the first sink call, so the stores keep what they had. Exactly one
  // report is expected, which also shows that an error is not logged again on its way out.
  test.each<[string, unknown]>([
    ['a frame that is not JSON', '{"type":"init",'],
    ['"init" without its payload', { type: 'init' }],
    ['"init" whose payload is not compressed', { type: 'init', competitors: 'bm90IGx6dXRmOA==' }],
    ['"init" whose payload is no list', { type: 'init', competitors: compressed({ ella }) }],
    ['"reloaddata" whose payload is no record', { type: 'reloaddata', data: compressed('text') }],
    ['a geoblock event without a country', { type: 'geoblockfreemium', blocktype: '1' }],
    ['"history" without a list', { type: 'history', history: 'none' }],
  ])('%s is reported once and changes nothing', (_case, frame) => {
    expect(handled(frame)).toEqual([]);
    expect(reports()).toEqual([['WebSocketService', expect.any(Error)]]);
  });

  test('a frame that is no text (a binary one) is ignored', () => {
    const { sink, calls } = sinkOf();
    // Passed directly, because `handled` would serialise the buffer to the text "{}" and the type
    // check would not be reached.
    handleLiveChannelFrame(new ArrayBuffer(4), sink);
    expect([calls, reports()]).toEqual([[], []]);
  });
});

describe('"history"', () => {
  test('replays what restores the channel, in order; a bad entry is reported once and the rest still counts', () => {
    // Mixes entries that are replayed, entries that are skipped (ads, "duplicate", a nested
    // "history") and two that fail. The geoblock entry carries its event as JSON text in `data`,
    // unlike a geoblock frame that arrives on its own.
    const history = [
      { type: 'init', competitors: compressed([ella, ben]) },
      { type: 'startads', adLength: 2, timemarker: '50' },
      { type: 'geoblockpremium', data: JSON.stringify({ type: 'geoblockpremium', blocktype: '2', country: 'RU' }) },
      { type: 'showid', chapter: ella, timemarker: '60' },
      'garbage',
      { type: 'geoblockfreemium', data: '{broken' },
      { type: 'showtopad', bannerurl: '/qvn/top-banner-2' },
      { type: 'stopads', timemarker: '70' },
      { type: 'duplicate' },
      { type: 'history', history: [{ type: 'init', competitors: compressed([]) }] },
      { type: 'showid', chapter: ben, timemarker: '80' },
    ];
    const calls = handled({ type: 'history', history });
    // "init" and each "showid" make two calls, the geoblock and the top ad one each: 2 + 1 + 2 + 1
    // + 2 = 8. The nested "init" would add two more if it were replayed.
    expect(calls.map(([name]) => name)).toEqual([
      'changeCompetitorList',
      'changeIsLive',
      'changeGeoblockingData',
      'changeCompetitorInQueue',
      'changeIsLive',
      'changeShowTopAdData',
      'changeCompetitorInQueue',
      'changeIsLive',
    ]);
    expect(calls[2][1]).toEqual({ type: 'geoblockpremium', blocktype: '2', country: 'RU' });
    // Index 6 is the second "showid", which comes after both bad entries, so it shows that the
    // loop carried on.
    expect(calls[6][1]).toMatchObject({ timemarker: '80', new_cue_point: { headnumber: 8 } });
    // The first report is for "garbage", which is not a record; the second comes from `JSON.parse`
    // on "{broken".
    expect(reports()).toEqual([
      ['WebSocketService', expect.any(Error)],
      ['WebSocketService', expect.any(SyntaxError)],
    ]);
  });
});
