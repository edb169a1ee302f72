/*
 * Serves a bare page with a player element and the script that fills it, bundled by esbuild from
 * the client's harness entry. The bundle is built on the first request for the script and reused
 * after that.
 */
import path from 'node:path';

import { build } from 'esbuild';

import { sendText } from '../respond.js';
import type { Router } from '../router.js';

const here = path.dirname(new URL(import.meta.url).pathname);
const ENTRY = path.resolve(here, '../../../client/e2e/player-harness/harness-page.ts');

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Player harness</title></head>
<body style="margin:0;background:#070E16">
<div id="player" style="position:relative;width:480px;height:270px"></div>
<script src="/__dev/player.js"></script>
</body></html>`;

/** The web player alone on a test page, for the browser tests of playback; it exists only in this backend. */
export function registerPlayerHarnessRoutes(router: Router) {
  // Holds the promise and not the text, so requests arriving during a build share it. A finished
  // bundle is kept, so later changes to the client's sources need a restart to show.
  let bundle: Promise<string> | undefined;

  router.get('/__dev/player', ({ res }) => sendText(res, 200, PAGE, 'text/html; charset=utf-8'));
  router.get('/__dev/player.js', async ({ res }) => {
    bundle ??= build({
      entryPoints: [ENTRY],
      bundle: true,
      write: false,
      format: 'iife',
      platform: 'browser',
      target: 'chrome110',
      logLevel: 'silent',
    }).then((result) => result.outputFiles[0].text);
    try {
      sendText(res, 200, await bundle, 'text/javascript; charset=utf-8');
    } catch (error) {
      // Forgets the failed build, so the next request tries again instead of repeating the old
      // error.
      bundle = undefined;
      sendText(res, 500, `player harness build failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
}
