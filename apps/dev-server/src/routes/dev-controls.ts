/*
 * Lets tests inspect and steer the dev state over HTTP: the recorded requests, analytics and
 * crashes can be read, the state reset, and failure rules added. The handlers keep nothing
 * themselves; it all lives in the shared state object.
 */
import { sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { resetState, type FailureRule } from '../state.js';

/** Endpoints for tests: read what the backend saw, reset it, and make chosen requests fail. */
export function registerDevControlRoutes(router: Router) {
  router.get('/__dev/requests', ({ res, state }) => sendJson(res, 200, state.requests));
  router.get('/__dev/analytics', ({ res, state }) => sendJson(res, 200, state.analytics));
  router.get('/__dev/crashes', ({ res, state }) => sendJson(res, 200, state.crashes));

  router.post('/__dev/reset', ({ res, state }) => {
    resetState(state);
    sendJson(res, 200, { reset: true });
  });

  router.post('/__dev/fail', ({ res, body, state }) => {
    const rule = body as Partial<FailureRule> | undefined;
    if (!rule || typeof rule.path !== 'string') {
      sendJson(res, 400, { message: 'expected { path, status?, times?, method?, query?, testPage? }' });
      return;
    }
    // Rules are added to those already armed, not swapped in. A body with only a path asks for one
    // failure with status 500.
    state.failures.push({
      method: rule.method,
      path: rule.path,
      query: rule.query,
      status: rule.status ?? 500,
      times: rule.times ?? 1,
      testPage: rule.testPage,
    });
    sendJson(res, 200, { armed: true });
  });
}
