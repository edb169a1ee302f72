import path from 'node:path';

import type { DevConfig } from '../config.js';
import { sendError } from '../respond.js';
import type { Router } from '../router.js';
import { sendFile } from '../static-files.js';

const NAME = /^[a-z0-9-]{1,40}$/;

/**
 * The logo service of the brand lanes: vector logos at addresses without a file extension, told apart from
 * bitmaps only by their content type, as an image service sends them.
 */
export function registerBrandLogoRoutes(router: Router, config: DevConfig) {
  const logosDir = path.resolve(config.fixturesDir, '../media/logos');
  router.get('/brand-logos/:name', async ({ res, params }) => {
    if (NAME.test(params.name) && (await sendFile(res, path.join(logosDir, `${params.name}.svg`)))) return;
    sendError(res, 404, 'No such logo');
  });
}
