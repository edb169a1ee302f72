import { sendError, sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { horseById, horseResults, type DemoHorse } from './content-horses.js';
import { pageSlice, pagingOf, registerContent, sendFilled } from './content-support.js';

/** Filters of the horse finder that search the catalogue by a pedigree name. */
const AUTOCOMPLETE_FIELDS: Record<string, 'sire' | 'dam'> = { sire: 'sire', dam: 'dam' };
/** The user whose contract lapsed gets the payment notice. */
const PAYMENT_PROBLEM_USER = '1003';

function matches(text: string, term: string): boolean {
  return text.toLowerCase().includes(term.toLowerCase());
}

/** The pedigree autocomplete, horse results and the user's notices and location. */
export function registerContentLookupRoutes(router: Router, horses: DemoHorse[]) {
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
