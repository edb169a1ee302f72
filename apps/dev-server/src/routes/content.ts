/*
 * Registers the content pages and hands the shared horse lists to the modules that add further
 * routes. Fixtures are read once at registration, and each request fills the same parsed page with
 * its own values. Apart from the navigation, the routes defined here go through registerContent,
 * which checks the language, country and sign-in first. What differs per user, the followed horses
 * and reminders, is read from the dev state on each request.
 */
import { checkApiKey } from '../auth-guard.js';
import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendError } from '../respond.js';
import type { Router } from '../router.js';
import { registerContentActionRoutes } from './content-actions.js';
import { registerHorseFinderRoutes } from './content-finder.js';
import { horseById, horseCard, readHorses } from './content-horses.js';
import { generatedHorses } from './finder-catalogue.js';
import { horsePage } from './horse-page.js';
import { registerContentLookupRoutes } from './content-lookups.js';
import { registerContentSearchRoutes } from './content-search.js';
import { registerHorsePictureRoutes } from './horse-pictures.js';
import {
  CONTENT_PREFIX,
  followedHorses,
  pageSlice,
  pageValues,
  pagingOf,
  registerContent,
  reminders,
  sendFilled,
  sendPagedPage,
  type PagedPage,
} from './content-support.js';
import { sizedHomePage } from './home-size.js';
import { registerLivePageRoutes } from './live-pages.js';
import { playerDataValues } from './player-data.js';
import { seasonLane } from './season-lane.js';
import { navigationOf, registerTestNavigationRoutes } from './test-navigation.js';

// Two demo lessons have media of their own; every other lesson plays one of them.
const LESSON_MEDIA = ['501', '502'];
/**
 * Other ids choose by the parity of their trailing digits: "lesson-7" gives 7 % 2 = 1 and plays
 * 502, "lesson-8" plays 501. An id without trailing digits counts as 0 and plays 501.
 */
const lessonMedia = (id: string) => (LESSON_MEDIA.includes(id) ? id : LESSON_MEDIA[Number(/\d*$/.exec(id)?.[0] ?? 0) % 2]);

interface Lane {
  title: string;
  items: unknown[];
}

/** The bottom tabs and every server-described page, from the fixtures. */
export function registerContentRoutes(router: Router, config: DevConfig) {
  const page = (name: string) => readFixture<unknown>(config, `pages/${name}.json`);
  const pagedPage = (name: string) => readFixture<PagedPage>(config, `pages/${name}.json`);
  const navigation = readFixture<unknown>(config, 'navigation.json');
  // The season lane is spread in last, so it replaces a fixture lane of the same key.
  const lanes: Record<string, Lane> = { ...readFixture<Record<string, Lane>>(config, 'lanes.json'), season: seasonLane() };
  const horses = readHorses(config);
  const playerData = playerDataValues(config);
  // The finder lists more horses than search knows; each of them has its page.
  const finderHorses = [...horses, ...generatedHorses()];

  registerTestNavigationRoutes(router);
  // Asked for before any bearer token is sent: the API key alone opens it.
  router.get(`${CONTENT_PREFIX}/navigation`, (ctx) => {
    if (!checkApiKey(ctx)) return;
    sendFilled(ctx, navigationOf(ctx.state, navigation));
  });

  const home = pagedPage('home');
  // The size is applied per request, so a change made by a test shows on the next load without
  // registering the route again.
  registerContent(router, 'get', '/home', (ctx) => sendPagedPage(ctx, sizedHomePage(ctx.state, home)));
  for (const name of ['fei', 'archive', 'usef']) {
    const fixture = pagedPage(name);
    registerContent(router, 'get', `/${name}`, (ctx) => sendPagedPage(ctx, fixture));
  }

  for (const [path, name] of [
    ['/academy', 'academy'],
    ['/more', 'more'],
    ['/profile', 'profile'],
  ]) {
    const fixture = page(name);
    registerContent(router, 'get', path, (ctx) => sendFilled(ctx, fixture, playerData(ctx, name)));
  }

  // The USEF channel's videos, which the USEF rights open.
  const usefContent = readFixture<Record<string, string[]>>(config, 'usef-content.json');
  for (const [path, name] of [
    ['/event/:id', 'event'],
    ['/archive/:id', 'archive-player'],
    ['/academy/:id', 'academy-player'],
  ]) {
    const fixture = page(name);
    registerContent(router, 'get', path, (ctx) => {
      // The lists are keyed by page name, such as "archive-player", not by path. A page without a
      // list counts as not USEF content.
      const isUsefContent = usefContent[name]?.includes(ctx.params.id) ?? false;
      const values = {
        id: ctx.params.id,
        isUsefContent,
        contentOrigin: isUsefContent ? 'usef' : 'qvn',
        lessonMedia: lessonMedia(ctx.params.id),
      };
      // Later values win: the player data overrides the values above, and both override the origin
      // and base that sendFilled puts in.
      sendFilled(ctx, fixture, { ...values, ...playerData(ctx, name, values) });
    });
  }

  registerContent(router, 'get', '/profile/horses', (ctx, userId) => {
    // Horses appear in the order they were followed, and an id that matches no horse is dropped.
    // The lookup uses the finder's list, so generated horses can be followed too.
    const followed = [...followedHorses(ctx.state, userId)].map((id) => horseById(finderHorses, id)).filter((horse) => horse !== undefined);
    sendFilled(ctx, [
      { type: 'header', left: ['back_arrow'], middle: ['text'], right: [], title: 'My followed horses' },
      { type: 'tracking_parameter', page_name: 'followed_horses', page_type: 'account' },
      { type: 'profile_card_list', title: 'Followed horses', items: followed.map((horse) => horseCard(horse, pageValues(ctx))) },
    ]);
  });

  registerContent(router, 'get', '/horse/:id', (ctx, userId) => {
    const horse = horseById(finderHorses, ctx.params.id);
    if (!horse) {
      sendError(ctx.res, 404, 'No such horse');
      return;
    }
    const values = pageValues(ctx);
    sendFilled(
      ctx,
      horsePage({
        horse,
        horses: finderHorses,
        following: followedHorses(ctx.state, userId).has(horse.id),
        reminded: reminders(ctx.state, userId).has(horse.id),
        values,
      }),
    );
  });

  registerContent(router, 'get', '/lane/:id', (ctx) => {
    // Only own keys count, since an id such as "constructor" would otherwise find a property
    // inherited from Object.prototype.
    const lane = Object.hasOwn(lanes, ctx.params.id) ? lanes[ctx.params.id] : undefined;
    // Paging is checked before the lane, so a malformed page gets 400 even when the lane is
    // unknown; pagingOf has then already answered. With the default size of 10, page 2 holds items
    // 20 to 29, and a page past the end has an empty list.
    const paging = pagingOf(ctx, 10);
    if (!paging) return;
    if (!lane) {
      sendError(ctx.res, 404, 'No such lane');
      return;
    }
    // The head of a lane page carries its cards for the screen to list; it draws nothing of its own.
    sendFilled(ctx, [{ type: 'lane_list', title: lane.title, items: pageSlice(lane.items, paging) }]);
  });

  registerHorsePictureRoutes(router, finderHorses);
  registerLivePageRoutes(router, config, playerData);
  registerContentLookupRoutes(router);
  // Search gets the fixture horses only, while the neighbouring routes get the longer finder list.
  registerContentSearchRoutes(router, config, horses);
  registerContentActionRoutes(router, config, finderHorses);
  registerHorseFinderRoutes(router, config, finderHorses);
}
