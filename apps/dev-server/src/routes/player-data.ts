import type { DevConfig } from '../config.js';
import { fillTemplate, readFixture } from '../fixtures.js';
import type { RequestContext } from '../router.js';
import { pageValues } from './content-support.js';

interface PlayerDataFixture {
  /** The "video_player_data" record of each player page, by the page's fixture name. */
  pages: Record<string, unknown>;
  /** The timetable a page sends ready-made, in German and in English. */
  schedules: { de: unknown[]; en: unknown[] };
}

/**
 * The event data panel of the player pages: a page fixture holds "{videoPlayerData}" where its panel goes, and
 * gets it filled for the request, its timetable in the request's language.
 */
export function playerDataValues(config: DevConfig) {
  const fixture = readFixture<PlayerDataFixture>(config, 'player-data.json');
  return (ctx: RequestContext, page: string, values: Record<string, unknown> = {}): Record<string, unknown> => {
    const record = Object.hasOwn(fixture.pages, page) ? fixture.pages[page] : undefined;
    if (record === undefined) return {};
    const schedule = ctx.params.language === 'de' ? fixture.schedules.de : fixture.schedules.en;
    return {
      videoPlayerData: fillTemplate(record, {
        ...pageValues(ctx),
        ...values,
        schedule,
        resultsProviderDomain: config.resultsProviderDomain,
      }),
    };
  };
}
