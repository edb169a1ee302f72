/*
 * Registers what a user can do on a horse page: follow it, set a reminder, read results, ask for a
 * connection or suggest a change. The follow and reminder routes share one builder and differ only
 * in the set they edit and in adding or removing. The contact form's routes are registered from
 * here too, on the same list of horses.
 */
import type { DevConfig } from '../config.js';
import { sendError, sendJson, sendText } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState } from '../state.js';
import { registerContactFormRoutes } from './contact-form.js';
import { horseById, horseResults, type DemoHorse } from './content-horses.js';
import { followedHorses, pageSlice, pagingOf, registerContent, reminders } from './content-support.js';

/** The switches of horse pages (follow, reminder), their results, the contact form and horse connections. */
export function registerContentActionRoutes(router: Router, config: DevConfig, horses: DemoHorse[]) {
  // Builds one POST route per switch: setOf fetches the user's own set and change edits it in
  // place. Repeating a switch is harmless, as adding a present id or deleting an absent one
  // changes nothing and still answers success.
  const switchRoute = (path: string, change: (set: Set<string>, id: string) => void, setOf: typeof followedHorses) =>
    registerContent(router, 'post', path, (ctx, userId) => {
      if (!horseById(horses, ctx.params.id)) {
        sendError(ctx.res, 404, 'No such horse');
        return;
      }
      change(setOf(ctx.state, userId), ctx.params.id);
      sendJson(ctx.res, 200, { success: true });
    });
  switchRoute('/horse/:id/follow', (set, id) => set.add(id), followedHorses);
  switchRoute('/horse/:id/unfollow', (set, id) => set.delete(id), followedHorses);
  switchRoute('/reminder/:id/on', (set, id) => set.add(id), reminders);
  switchRoute('/reminder/:id/off', (set, id) => set.delete(id), reminders);

  registerContactFormRoutes(router, config, horses);

  registerContent(router, 'get', '/horse/:id/results', (ctx) => {
    const horse = horseById(horses, ctx.params.id);
    const paging = pagingOf(ctx, 60);
    // Paging is settled before the horse, so nothing more is sent when it fails, even for an
    // unknown id.
    if (!paging) return;
    if (!horse) {
      sendError(ctx.res, 404, 'No such horse');
      return;
    }
    sendJson(ctx.res, 200, { items: pageSlice(horseResults(horse), paging) });
  });

  // Answers as the backend does: a list whose element 1 is the text the app confirms with.
  registerContent(router, 'post', '/horse/:id/connect', (ctx, userId) => {
    // A body that is no object is read as an empty one, so it ends in the 400 below instead of
    // throwing.
    const body = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
    const roles = body.roles;
    const horse = horseById(horses, ctx.params.id);
    // The length test is needed because every() is true for an empty list. The terms must be the
    // boolean true; the text "true" is refused.
    if (!horse || !Array.isArray(roles) || roles.length === 0 || !roles.every((role) => typeof role === 'string') || body.accepted_terms !== true) {
      sendError(ctx.res, 400, 'expected { roles: [text, …], accepted_terms: true }');
      return;
    }
    moduleState<unknown[]>(ctx.state, 'horse-connections', () => []).push({ userId, horseId: horse.id, roles });
    sendJson(ctx.res, 200, [
      'connection_requested',
      `Thank you! We will check your request to be connected to ${horse.name} as ${roles.join(', ')} and get back to you.`,
    ]);
  });

  // The web page on which a user suggests a change to a horse's data; it names the horse and the user.
  router.get('/horse/:id/change-request', (ctx) => {
    const horse = horseById(horses, ctx.params.id);
    const userId = ctx.query.get('userID') ?? '';
    if (!horse) {
      sendError(ctx.res, 404, 'No such horse');
      return;
    }
    // The user id comes straight from the query, so characters with a meaning in HTML are written
    // as numeric references; "<" becomes the one for code 60.
    const escape = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
    sendText(
      ctx.res,
      200,
      `<!doctype html><meta charset="utf-8"><title>Change request</title><h1>Suggest a change to ${escape(horse.name)}</h1><p>User ${escape(userId)}</p>`,
      'text/html; charset=utf-8',
    );
  });
}
