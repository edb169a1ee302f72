/*
 * Tests of what the scripted live channel sends at chosen stream seconds, and of the form its
 * events take on the wire. `outline` runs `scriptedFrames` for one second and shortens the frames
 * to text, so the expectations show order as well as content: ride events come before side events.
 * The last tests check the dates moved to the backend's day and compare the compressed "init"
 * frame with a stored fixture.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { configFromEnv } from '../config.js';
import { fillTemplate } from '../fixtures.js';

import { readDemoCompetitions } from './demo-competitions.js';
import { historyEntry, initFrame } from './live-wire.js';
import { scriptedFrames } from './live-script.js';

/**
 * An empty environment keeps variables set on the machine from changing the outcome.
 */
const config = configFromEnv({});
const competition = readDemoCompetitions(config).get('demo-channel-301')!;
const FIXTURE_NOON = Date.UTC(2024, 5, 30, 12);

/** A short form of each frame: its type and what tells it apart. */
function outline(second: number, script: 'competition' | 'quiet' = 'competition') {
  return scriptedFrames(script, competition, second, FIXTURE_NOON).map((frame) => {
    if (frame === 'DUPLICATE') return frame;
    switch (frame.type) {
      case 'showid':
        return `showid ${frame.chapter.identifier} at ${frame.timemarker}`;
      case 'reloaddata':
        return `reloaddata live ${frame.data.schedule.en_EU.findIndex((entry) => entry.is_live)}`;
      // The index of the live entry tells the rounds apart; -1 would mean that no entry is live.
      case 'startads':
        return `startads ${frame.adLength} at ${frame.timemarker ?? 'none'}`;
      case 'stopads':
        return `stopads at ${frame.timemarker}`;
      case 'showtopad':
        return `showtopad ${frame.bannerurl}`;
      default:
        return frame.type;
    }
  });
}

describe('the demo competition script', () => {
  test('a rider every 20 stream seconds, announced 5 seconds ahead; the timetable again at each new round', () => {
    assert.deepEqual(outline(0), [
      'reloaddata live 0',
      'showid C101 at 5',
      'geoblockpremium',
      'geoblockfreemium',
      'showtopad /qvn/live/top-banner-1',
    ]);
    assert.deepEqual(outline(20), ['showid C102 at 25']);
    assert.deepEqual(outline(21), []);
    // Eight riders (the course walk "M1" is no rider): the ninth ride starts round 1 with the next competition live.
    assert.deepEqual(outline(160), ['reloaddata live 1', 'showid C101 at 165']);
  });

  test('ad breaks, their cancellation, a break without time marker, banners and duplicates', () => {
    // Second 100 is ride 5 (100 / 20), so the sixth rider, C106, is announced for 105; 100 % 180 =
    // 100 also starts a break 10 seconds ahead.
    assert.deepEqual(outline(100), ['showid C106 at 105', 'startads 1 at 110']);
    // Ride 15 wraps to index 7 of the eight riders, C108. 300 % 360 = 300 gives the break without
    // a marker, while 300 % 180 = 120 adds no marked one.
    assert.deepEqual(outline(300), ['showid C108 at 305', 'startads 1 at none']);
    assert.deepEqual(outline(90), ['showtopad /qvn/live/top-banner-2']);
    // Minute 2 is even, so the first banner is back; at second 90, in minute 1, it was the second
    // one.
    assert.deepEqual(outline(150), ['showtopad /qvn/live/top-banner-1', 'stopads at 155']);
    assert.deepEqual([outline(45), outline(46)], [['duplicate'], ['DUPLICATE']]);
  });

  test('"quiet" keeps only what the channel holds from its first second', () => {
    // Timetable, first rider, one rule for each of the two viewer types, and a banner make five.
    assert.equal(outline(0, 'quiet').length, 5);
    assert.deepEqual([outline(20, 'quiet'), outline(100, 'quiet')], [[], []]);
  });

  test("a channel's own geoblocking rules go to premium and freemium viewers alike", () => {
    const devon = readDemoCompetitions(config).get('demo-channel-303')!;
    // The string check comes first because 'DUPLICATE' is bare text without a `type`.
    const rules = scriptedFrames('quiet', devon, 0, FIXTURE_NOON).filter((frame) => typeof frame !== 'string' && frame.type.startsWith('geoblock'));
    assert.deepEqual(rules, [
      { type: 'geoblockpremium', blocktype: '1', country: 'US' },
      { type: 'geoblockfreemium', blocktype: '1', country: 'US' },
    ]);
  });

  test('a geoblock rule goes into the history with its event as JSON text', () => {
    const rule = { type: 'geoblockpremium', blocktype: '2', country: 'KP' } as const;
    assert.deepEqual(historyEntry(rule, 'http://x.test'), { type: 'geoblockpremium', data: JSON.stringify(rule) });
  });

  test('the timetable moves to the day the backend runs, in text seconds', () => {
    const [first] = competition.scheduleOf(0, Date.UTC(2026, 0, 15, 8)).en_EU;
    assert.equal(first.date, String(Date.UTC(2026, 0, 15, 9) / 1000));
    assert.equal(competition.starterListOf(Date.UTC(2026, 0, 15, 8))[0].start_time?.date, '2026-01-15 14:00:00.000000');
  });
});

describe('the known compressed frame', () => {
  test('is the "init" frame the backend makes of channel 301, which the app decodes under Jest and in the browser', () => {
    const known = JSON.parse(readFileSync(path.join(config.fixturesDir, 'live/known-init-frame.json'), 'utf8'));
    const origin = 'http://quilvane.test';
    const list = competition.starterListOf(FIXTURE_NOON);
    // Compared as text, so key order and the exact compressed output count too: a change to the
    // starter list, the compression or `FIXTURE_NOON` needs a new fixture.
    assert.equal(JSON.stringify(initFrame(list, origin)), known.frame);
    assert.deepEqual(known.competitors, fillTemplate(list, { origin }));
  });
});
