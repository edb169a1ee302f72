import { authorizeUser } from '../auth-guard.js';
import { fillTemplate, requestOrigin } from '../fixtures.js';
import { sendError, sendJson } from '../respond.js';
import type { Handler, RequestContext, Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';

/** Where every content path of one language and country starts. */
export const CONTENT_PREFIX = '/api/client/v8/:language/:locale';

const CODE = /^[a-z]{2}$/i;

/** The values fixtures are filled with: this server's origin and the content base of the request. */
export function pageValues(ctx: RequestContext): Record<string, string> {
  const origin = requestOrigin(ctx);
  return { origin, base: `${origin}/api/client/v8/${ctx.params.language}/${ctx.params.locale}` };
}

/** A signed-in content route: answers 404 for a malformed language or country and 401 when not signed in. */
export function contentRoute(handler: (ctx: RequestContext, userId: string) => void | Promise<void>): Handler {
  return async (ctx) => {
    if (!CODE.test(ctx.params.language ?? '') || !CODE.test(ctx.params.locale ?? '')) {
      sendError(ctx.res, 404, 'No such language or country');
      return;
    }
    const userId = authorizeUser(ctx);
    if (userId) await handler(ctx, userId);
  };
}

export function sendFilled(ctx: RequestContext, fixture: unknown, values: Record<string, unknown> = {}) {
  sendJson(ctx.res, 200, fillTemplate(fixture, { ...pageValues(ctx), ...values }));
}

export function registerContent(router: Router, method: 'get' | 'post', path: string, handler: Parameters<typeof contentRoute>[0]) {
  router[method](`${CONTENT_PREFIX}${path}`, contentRoute(handler));
}

/** A whole number from a query value: `fallback` when absent, no value when malformed. */
export function wholeNumber(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/** `page_size` and `page` of the query (8 and 0 when absent); answers 400 and gives no value when malformed. */
export function pagingOf(ctx: RequestContext, defaultSize = 8): { size: number; page: number } | undefined {
  const size = wholeNumber(ctx.query.get('page_size'), defaultSize);
  const page = wholeNumber(ctx.query.get('page'), 0);
  if (size === undefined || page === undefined || size === 0) {
    sendError(ctx.res, 400, 'page_size and page must be whole numbers, page_size above 0');
    return undefined;
  }
  return { size, page };
}

export function pageSlice<T>(list: T[], paging: { size: number; page: number }): T[] {
  return list.slice(paging.page * paging.size, (paging.page + 1) * paging.size);
}

/** A paged page: `head` goes with every page, `rows` are sliced by `page_size` and `page`. */
export interface PagedPage {
  head: unknown[];
  rows: unknown[];
}

/** What a page past the last one holds instead of rows: one component of a type no screen draws. */
const END_MARKER = { type: 'lane_list' };

export function sendPagedPage(ctx: RequestContext, page: PagedPage) {
  const paging = pagingOf(ctx);
  if (!paging) return;
  const slice = pageSlice(page.rows, paging);
  sendFilled(ctx, [...page.head, ...(slice.length > 0 ? slice : [END_MARKER])]);
}

/** What each user follows and which reminders are set; every user starts following the first demo horse. */
interface Switches {
  followed: Map<string, Set<string>>;
  reminders: Map<string, Set<string>>;
}

const FIRST_FOLLOWED = 'h-2001';

function switches(state: DevState): Switches {
  return moduleState<Switches>(state, 'content-switches', () => ({ followed: new Map(), reminders: new Map() }));
}

function userSet(sets: Map<string, Set<string>>, userId: string, initial: string[]): Set<string> {
  let set = sets.get(userId);
  if (!set) {
    set = new Set(initial);
    sets.set(userId, set);
  }
  return set;
}

export function followedHorses(state: DevState, userId: string): Set<string> {
  return userSet(switches(state).followed, userId, [FIRST_FOLLOWED]);
}

export function reminders(state: DevState, userId: string): Set<string> {
  return userSet(switches(state).reminders, userId, []);
}
