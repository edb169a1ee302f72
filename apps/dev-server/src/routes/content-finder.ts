import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendError } from '../respond.js';
import type { RequestContext, Router } from '../router.js';
import { horseCard, type DemoHorse } from './content-horses.js';
import { pageValues, pagingOf, registerContent, sendFilled } from './content-support.js';

/** A horse-finder filter as the app posts it: the filter's id and the chosen values. */
interface FilterSelection {
  id: string;
  values?: unknown[];
}

function isSelection(value: unknown): value is FilterSelection {
  if (typeof value !== 'object' || value === null) return false;
  const { id, values } = value as Record<string, unknown>;
  return typeof id === 'string' && (values === undefined || Array.isArray(values));
}

function fits(horse: DemoHorse, selection: FilterSelection): boolean {
  const values = selection.values ?? [];
  if (values.length === 0) return true;
  switch (selection.id) {
    case 'HORSE_ON_SALE_FILTER':
      return horse.forSale;
    case 'gender':
      return values.includes(horse.gender.toLowerCase());
    case 'birth_year': {
      const [from, to] = values.map(Number);
      return (!Number.isFinite(from) || horse.birthYear >= from) && (!Number.isFinite(to) || horse.birthYear <= to);
    }
    case 'sire':
      return values.includes(horse.sire);
    default:
      return true;
  }
}

/**
 * The horse finder: its fixed head, then one list of horse cards. Its pages count from 1 (page 0 is
 * also the first); a page past the last holds no cards.
 */
export function registerHorseFinderRoutes(router: Router, config: DevConfig, horses: DemoHorse[]) {
  const head = readFixture<unknown[]>(config, 'pages/filter-horse.json');

  const sendFinderPage = (ctx: RequestContext, selections: FilterSelection[]) => {
    const paging = pagingOf(ctx, 50);
    if (!paging) return;
    const first = Math.max(paging.page - 1, 0) * paging.size;
    const found = horses.filter((horse) => selections.every((selection) => fits(horse, selection)));
    sendFilled(ctx, [
      ...head,
      {
        type: 'profile_card_list',
        items: found.slice(first, first + paging.size).map((horse) => horseCard(horse, pageValues(ctx))),
        trackingParameter: {
          page_name: 'filter_horse',
          filters: selections.map((selection) => ({ type: selection.id, value: (selection.values ?? []).join(',') })),
        },
      },
    ]);
  };

  registerContent(router, 'get', '/filter/horse', (ctx) => sendFinderPage(ctx, []));

  registerContent(router, 'post', '/filter/horse', (ctx) => {
    if (!Array.isArray(ctx.body) || !ctx.body.every(isSelection)) {
      sendError(ctx.res, 400, 'expected a list of { id, values }');
      return;
    }
    sendFinderPage(ctx, ctx.body as FilterSelection[]);
  });
}
