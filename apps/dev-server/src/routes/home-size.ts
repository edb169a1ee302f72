import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';
import type { PagedPage } from './content-support.js';

const MAX_COMPONENTS = 5000;

interface HomeSize {
  components: number | undefined;
}

const homeSize = (state: DevState) => moduleState<HomeSize>(state, 'home-size', () => ({ components: undefined }));

/** The Home page of this run: its fixture's rows, or as many as a test or benchmark asked for, repeating them. */
export function sizedHomePage(state: DevState, page: PagedPage): PagedPage {
  const { components } = homeSize(state);
  if (components === undefined || page.rows.length === 0) return page;
  const rows = Array.from({ length: components }, (_, index) => page.rows[index % page.rows.length]);
  return { head: page.head, rows };
}

/**
 * `POST /__dev/home-size {components}` sets how many components Home holds until the next reset;
 * `GET /__dev/home-size` tells how many it holds now.
 */
export function registerHomeSizeRoutes(router: Router, config: DevConfig) {
  const fixtureRows = readFixture<PagedPage>(config, 'pages/home.json').rows.length;
  router.get('/__dev/home-size', ({ res, state }) =>
    sendJson(res, 200, { components: homeSize(state).components ?? fixtureRows }),
  );

  router.post('/__dev/home-size', ({ res, body, state }) => {
    const components = (body as { components?: unknown } | undefined)?.components;
    const valid = typeof components === 'number' && Number.isInteger(components) && components >= 1;
    if (!valid || components > MAX_COMPONENTS) {
      sendJson(res, 400, { message: `expected { components } with a whole number from 1 to ${MAX_COMPONENTS}` });
      return;
    }
    homeSize(state).components = components;
    sendJson(res, 200, { components });
  });
}
