import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendError, sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { horseById, horseResults, smallHorseCard, type DemoHorse } from './content-horses.js';
import { pageSlice, pageValues, pagingOf, registerContent, sendFilled, wholeNumber } from './content-support.js';

interface SearchFixture {
  terms: string[];
  results: { kind: string; firstLine: string; secondLine: string; [field: string]: unknown }[];
}

const RESULT_TYPES = ['event', 'horse', 'equestrian'];
/** Filters of the horse finder that search the catalogue by a pedigree name. */
const AUTOCOMPLETE_FIELDS: Record<string, 'sire' | 'dam'> = { sire: 'sire', dam: 'dam' };
/** The user whose contract lapsed gets the payment notice. */
const PAYMENT_PROBLEM_USER = '1003';

function matches(text: string, term: string): boolean {
  return text.toLowerCase().includes(term.toLowerCase());
}

/** Search, suggestions, the pedigree autocomplete, horse results and the user's notices and location. */
export function registerContentLookupRoutes(router: Router, config: DevConfig, horses: DemoHorse[]) {
  const search = readFixture<SearchFixture>(config, 'search.json');

  registerContent(router, 'get', '/search/suggestion/:text', (ctx) => {
    sendJson(ctx.res, 200, { options: search.terms.filter((term) => matches(term, ctx.params.text)).map((text) => ({ text })) });
  });

  registerContent(router, 'get', '/search/:term', (ctx) => {
    const offset = wholeNumber(ctx.query.get('offset'), 0);
    const limit = wholeNumber(ctx.query.get('limit'), 50);
    const type = ctx.query.get('type');
    if (offset === undefined || limit === undefined || (type !== null && !RESULT_TYPES.includes(type))) {
      sendError(ctx.res, 400, 'offset and limit must be whole numbers, type one of event, horse, equestrian');
      return;
    }
    const term = ctx.params.term;
    const foundHorses = horses.filter((horse) => matches(horse.name, term) || matches(horse.sire, term));
    const horseResultsFound = foundHorses.map((horse) => ({
      kind: 'horse',
      firstLine: horse.name,
      secondLine: `${horse.birthYear} · ${horse.breed}`,
      thirdLine: horse.location,
      image: `{origin}/media/images/horse-${horse.id}.jpg`,
      competitors: [],
      navigation: { type: 'navigation_target', screen: 'HorseProfile', resource: `{base}/horse/${horse.id}` },
      trackingParameter: { horse_uuid: horse.id },
    }));
    const found = [
      ...search.results.filter((result) => matches(result.firstLine, term) || matches(result.secondLine, term)),
      ...horseResultsFound,
    ];
    const count = (kind: string) => found.filter((result) => result.kind === kind).length;
    const ofType = type === null ? found : found.filter((result) => result.kind === type);
    const page = ofType.slice(offset, offset + limit).map(({ kind: _kind, ...result }) => result);
    sendFilled(ctx, [
      { type: 'small_profile_card_list', items: foundHorses.map((horse) => smallHorseCard(horse, pageValues(ctx))) },
      {
        allCount: found.length,
        eventCount: count('event'),
        horseCount: count('horse'),
        equestrianCount: count('equestrian'),
        total: page.length,
        items: page,
      },
    ]);
  });

  registerContent(router, 'get', '/horses/autocomplete/:filterId', (ctx) => {
    const field = Object.hasOwn(AUTOCOMPLETE_FIELDS, ctx.params.filterId) ? AUTOCOMPLETE_FIELDS[ctx.params.filterId] : undefined;
    if (!field) {
      sendError(ctx.res, 404, 'No such filter');
      return;
    }
    const text = ctx.query.get('q') ?? '';
    const names = [...new Set(horses.map((horse) => horse[field]).filter((name) => text !== '' && matches(name, text)))];
    sendFilled(ctx, [names.map((name) => ({ label: name, details: [field], image: '', value: name }))]);
  });

  registerContent(router, 'get', '/horse/:id/results', (ctx) => {
    const horse = horseById(horses, ctx.params.id);
    const paging = pagingOf(ctx, 60);
    if (!paging) return;
    if (!horse) {
      sendError(ctx.res, 404, 'No such horse');
      return;
    }
    sendJson(ctx.res, 200, { items: pageSlice(horseResults(horse), paging) });
  });

  registerContent(router, 'get', '/user/notifications', (ctx, userId) => {
    sendJson(ctx.res, 200, userId === PAYMENT_PROBLEM_USER ? [{ messageType: 'invalid_payment_information' }] : []);
  });

  registerContent(router, 'get', '/user/location', (ctx) => sendJson(ctx.res, 200, 'DE'));
}
