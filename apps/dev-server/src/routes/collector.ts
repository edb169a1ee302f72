import { sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { isRecord } from '../records.js';

/**
 * Stands in for the analytics pipeline and the crash-report service: records what the app sends so that
 * browser tests can assert on it.
 */
export function registerCollectorRoutes(router: Router) {
  router.post('/collect/analytics', ({ res, body, state }) => {
    if (!isRecord(body) || !Array.isArray(body.batch)) {
      sendJson(res, 400, { message: 'expected a batch' });
      return;
    }
    state.analytics.push(...body.batch);
    sendJson(res, 200, { success: true });
  });

  router.post('/collect/crash', ({ res, body, state }) => {
    if (!isRecord(body)) {
      sendJson(res, 400, { message: 'expected a report' });
      return;
    }
    state.crashes.push(body);
    sendJson(res, 200, { success: true });
  });
}
