import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendError, sendText } from '../respond.js';
import type { RequestContext, Router } from '../router.js';
import { horseCard, horsePicture, type DemoHorse } from './content-horses.js';
import { pageValues, pagingOf, registerContent, sendFilled } from './content-support.js';

/** A horse-finder filter as the app posts it: the filter's id and the chosen values. */
interface FilterSelection {
  id: string;
  values: unknown[];
}

function isSelection(value: unknown): value is FilterSelection {
  if (typeof value !== 'object' || value === null) return false;
  const { id, values } = value as Record<string, unknown>;
  return typeof id === 'string' && Array.isArray(values);
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two places, in km. */
export function distanceKm(fromLatitude: number, fromLongitude: number, toLatitude: number, toLongitude: number): number {
  const latitude = radians(toLatitude - fromLatitude);
  const longitude = radians(toLongitude - fromLongitude);
  const a =
    Math.sin(latitude / 2) ** 2 + Math.cos(radians(fromLatitude)) * Math.cos(radians(toLatitude)) * Math.sin(longitude / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** A range's bound as the app sends it (text or number); an empty or unreadable one bounds nothing. */
const bound = (value: unknown) => (value === '' || value === undefined ? NaN : Number(value));

function inRange(value: number, [from, to]: unknown[]): boolean {
  const lower = bound(from);
  const upper = bound(to);
  return (!Number.isFinite(lower) || lower === 0 || value >= lower) && (!Number.isFinite(upper) || value <= upper);
}

/** Whether a horse passes one selection; a filter this backend does not know lets every horse pass. */
export function fits(horse: DemoHorse, { id, values }: FilterSelection): boolean {
  if (values.length === 0) return true;
  switch (id) {
    case 'HORSE_ON_SALE_FILTER':
      return values.includes('on') ? horse.forSale : true;
    case 'gender':
      return values.includes(horse.gender.toLowerCase());
    case 'breed':
      return values.includes(horse.breed);
    case 'birth_year':
      return inRange(horse.birthYear, values);
    case 'height':
      return inRange(horse.heightCm, values);
    case 'location': {
      const [latitude, longitude, distance] = values.map(Number);
      if (![latitude, longitude, distance].every(Number.isFinite)) return false;
      return distanceKm(latitude, longitude, horse.latitude, horse.longitude) <= distance;
    }
    case 'sire':
      return values.includes(horse.sire);
    case 'damSire':
      return values.includes(horse.damSire);
    default:
      return true;
  }
}

/** Filters whose ancestor names the pedigree autocomplete searches. */
const AUTOCOMPLETE_FIELDS: Record<string, 'sire' | 'damSire'> = { sire: 'sire', damSire: 'damSire' };

/**
 * The horse finder: its fixed head, then one list of horse cards, 50 to a page. Pages count from 1 (page
 * 0 is the first as well); a page past the last holds no cards. Also the pedigree autocomplete over the
 * finder's horses and the add-your-horse page.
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
          result_count: found.length,
          filters: selections.map((selection) => ({
            type: selection.id,
            value: selection.id === 'location' ? { latitude: selection.values[0], longitude: selection.values[1], km: selection.values[2] } : selection.values.join(','),
          })),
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

  registerContent(router, 'get', '/horses/autocomplete/:filterId', (ctx) => {
    const field = Object.hasOwn(AUTOCOMPLETE_FIELDS, ctx.params.filterId) ? AUTOCOMPLETE_FIELDS[ctx.params.filterId] : undefined;
    if (!field) {
      sendError(ctx.res, 404, 'No such filter');
      return;
    }
    const text = (ctx.query.get('q') ?? '').trim().toLowerCase();
    const names = [...new Set(horses.map((horse) => horse[field]).filter((name) => text !== '' && name.toLowerCase().includes(text)))];
    const known = (name: string) => horses.find((horse) => horse.name === name);
    sendFilled(ctx, [
      names.map((name) => {
        const horse = known(name);
        const offspring = horses.filter((candidate) => candidate[field] === name).length;
        return {
          label: name,
          value: name,
          details: [field === 'sire' ? 'Sire' : 'Dam sire', `${offspring} in the finder`, ...(horse ? [horse.breed] : [])],
          image: horse ? horsePicture(horse) : '',
        };
      }),
    ]);
  });

  // The service's web page on which users add their horse; it names the user it was opened for.
  router.get('/add-your-horse/*rest', (ctx) => {
    const user = (ctx.query.get('userID') ?? '').replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
    sendText(ctx.res, 200, `<!doctype html><meta charset="utf-8"><title>Add your horse</title><h1>Add your horse</h1><p>User ${user}</p>`, 'text/html; charset=utf-8');
  });

}
