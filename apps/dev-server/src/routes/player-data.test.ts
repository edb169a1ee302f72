/*
 * Checks the event data panel by filling the real page fixtures the way a request would, without
 * starting a server. Each test builds a page through playerPage, picks out the "video_player_data"
 * component and looks at one part of it: its placeholders, its timetable or its results link.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { configFromEnv } from '../config.js';
import { fillTemplate, readFixture } from '../fixtures.js';
import type { RequestContext } from '../router.js';

import { playerDataValues } from './player-data.js';

const config = configFromEnv({ EXPO_PUBLIC_RESULTS_PROVIDER_DOMAIN: 'results.example.org' });
const playerData = playerDataValues(config);

/**
 * Holds just the parts of a request context these tests need, hence the double cast. The locale
 * stays "de" throughout, so the Czech case below also shows that the timetable follows the
 * language and not the locale.
 */
function request(language: string): RequestContext {
  return { params: { language, locale: 'de' }, req: { headers: { host: '127.0.0.1:8080' } }, config } as unknown as RequestContext;
}

// The live page is one stream's: the panel names it.
const LIVE_STREAM = {
  streamId: '301',
  eventId: '301',
  title: 'Grand Prix Aachen',
  venue: 'CHIO Aachen · Main Arena',
  competition: 'CHIO Aachen · Grand Prix of Aachen, 1.60 m',
};

/** A player page as the backend sends it. */
function playerPage(name: string, language: string, id?: string) {
  // Without an id the page gets the live stream's values; the archive and academy pages need only
  // their id.
  const values = id === undefined ? LIVE_STREAM : { id };
  return fillTemplate(readFixture<unknown[]>(config, `pages/${name}.json`), { ...values, ...playerData(request(language), name, values) }) as Record<string, unknown>[];
}

describe('the event data panel of the player pages', () => {
  test('every player page holds one, filled for the request', () => {
    for (const [name, id] of [['live'], ['archive-player', '401'], ['academy-player', '501']] as const) {
      const panels = playerPage(name, 'en', id).filter((component) => component.type === 'video_player_data');
      assert.equal(panels.length, 1, name);
      // Catches any placeholder left unfilled, such as "{base}", anywhere in the panel.
      assert.doesNotMatch(JSON.stringify(panels[0]), /\{\w+\}/, name);
    }
  });

  test('the timetable comes in the request\'s language, English for a language without one', () => {
    const secondLines = (language: string) => {
      const [panel] = playerPage('live', language).filter((component) => component.type === 'video_player_data');
      return (panel.competitionSchedule as { secondLine: string }[]).map((row) => row.secondLine);
    };
    assert.deepEqual(secondLines('de').slice(0, 2), ['Prüfung 1', 'Prüfung 2']);
    // Only "de" selects the German timetable, so "cs" falls back to English.
    assert.deepEqual(secondLines('cs').slice(0, 2), ['Competition 1', 'Competition 2']);
  });

  test('the live page\'s results are the provider\'s, the archive\'s the service\'s own', () => {
    const results = (name: string, id?: string) => {
      const [panel] = playerPage(name, 'en', id).filter((component) => component.type === 'video_player_data');
      return (panel.externalResults as { modalContent: { resource: string } }).modalContent.resource;
    };
    // The origin comes from the request's host header, and the provider's domain from the config
    // becomes a path segment.
    assert.equal(results('live'), 'http://127.0.0.1:8080/results-provider/results.example.org/events/301');
    assert.equal(results('archive-player', '401'), 'http://127.0.0.1:8080/results/401');
  });
});
