import { isRecord } from '../records.js';
import { sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';

interface TestNavigation {
  record: { items: unknown[] } | undefined;
}

const testNavigation = (state: DevState) => moduleState<TestNavigation>(state, 'test-navigation', () => ({ record: undefined }));

/** The navigation items of this run: the fixture's, or those a test chose. */
export function navigationOf(state: DevState, fixture: unknown): unknown {
  return testNavigation(state).record ?? fixture;
}

/**
 * `PUT /__dev/navigation {items}` sets the navigation items until the next reset, such as a Login tab, which no
 * real service sends a signed-in user but the app must still handle.
 */
export function registerTestNavigationRoutes(router: Router) {
  router.put('/__dev/navigation', ({ res, body, state }) => {
    const items = isRecord(body) && Array.isArray(body.items) ? body.items : undefined;
    if (!items) {
      sendJson(res, 400, { message: 'expected { items: [...] }' });
      return;
    }
    testNavigation(state).record = { items };
    sendJson(res, 200, { items });
  });
}
