import type { DevConfig } from '../config.js';
import { sendError, sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { registerContactFormRoutes } from './contact-form.js';
import { horseById, type DemoHorse } from './content-horses.js';
import { followedHorses, registerContent, reminders } from './content-support.js';

/** The switches of horse pages (follow, reminder), the contact form and horse connections. */
export function registerContentActionRoutes(router: Router, config: DevConfig, horses: DemoHorse[]) {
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

  registerContent(router, 'post', '/horse/:id/connect', (ctx) => {
    const body = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
    if (!horseById(horses, ctx.params.id) || !Array.isArray(body.roles) || body.accepted_terms !== true) {
      sendError(ctx.res, 400, 'expected { roles, accepted_terms: true }');
      return;
    }
    sendJson(ctx.res, 200, { message: 'connection requested' });
  });
}
