import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendError } from '../respond.js';
import type { Router } from '../router.js';
import { horseCard, readHorses } from './content-horses.js';
import { followedHorses, pageValues, registerContent, sendFilled } from './content-support.js';

/** The header demo pages, one per kind of bar, by the name their path ends in. */
const HEADER_PAGES = [
  'logo-search-profile',
  'back-logo',
  'title',
  'fei-logo',
  'usef-logo',
  'follow-share',
  'empty',
  'unknown-and-repeated',
];

// Not followed at first, so the first press on a follow button follows; the switches are the horse pages' own.
const FOLLOW_HORSE_ID = 'h-2002';

/** Pages whose headers show every element and layout the app's bar draws, under "/headers/<name>". */
export function registerHeaderRoutes(router: Router, config: DevConfig) {
  const pages = new Map(HEADER_PAGES.map((name) => [name, readFixture<unknown>(config, `pages/headers/${name}.json`)]));
  const horses = readHorses(config);
  const horse = horses.find((candidate) => candidate.id === FOLLOW_HORSE_ID);
  if (!horse) throw new Error(`headers: the demo horse ${FOLLOW_HORSE_ID} is missing from horses.json`);

  registerContent(router, 'get', '/headers/:name', (ctx, userId) => {
    const page = pages.get(ctx.params.name);
    if (!page) {
      sendError(ctx.res, 404, 'No such header page');
      return;
    }
    const values = pageValues(ctx);
    sendFilled(ctx, page, {
      id: horse.id,
      name: horse.name,
      following: followedHorses(ctx.state, userId).has(horse.id),
      relatives: horses.filter((other) => other.id !== horse.id).map((other) => horseCard(other, values)),
    });
  });
}
