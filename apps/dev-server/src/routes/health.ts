/*
 * Answers a health check with a fixed body, reading no state.
 */
import { sendJson } from '../respond.js';
import type { Router } from '../router.js';

export function registerHealthRoutes(router: Router) {
  router.get('/health', ({ res }) => sendJson(res, 200, { status: 'ok' }));
}
