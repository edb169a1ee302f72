import path from 'node:path';

import type { DevConfig } from '../config.js';
import { sendError } from '../respond.js';
import type { Router } from '../router.js';
import { resolveInside, sendFile } from '../static-files.js';

// Only media files: the folder also holds the script that makes them.
const MEDIA_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.svg', '.mp4', '.m3u8', '.ts']);

/** The demo pictures and streams under apps/dev-server/media, at "/media/...". */
export function registerMediaRoutes(router: Router, config: DevConfig) {
  const mediaDir = path.resolve(config.fixturesDir, '../media');

  router.get('/media/*file', async ({ res, path: urlPath }) => {
    // The raw path, not the decoded parameter: `resolveInside` decodes once and refuses what escapes.
    const file = resolveInside(mediaDir, urlPath.slice('/media'.length));
    if (file && MEDIA_EXTENSIONS.has(path.extname(file).toLowerCase()) && (await sendFile(res, file))) return;
    sendError(res, 404, 'No such media file');
  });
}
