import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { e2eStateFile } from './paths';

// The root scripts' helpers: one way to build the web app and start the backend.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { clientDir, demoEnv, exportWeb, findChromium, startBackend } = require('../../../../scripts/env');

/** Builds the web app once per run and starts the development backend on a free port. */
export default async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      'Browser tests need Chromium: none was found on PATH (chromium, chromium-browser) or in CHROMIUM_PATH. ' +
        'Install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
  }
  const env = {
    ...demoEnv(),
    ACCESS_TOKEN_TTL_SECONDS: process.env.ACCESS_TOKEN_TTL_SECONDS ?? '300',
    // Sent within a second, so no test waits ten for its events.
    EXPO_PUBLIC_ANALYTICS_FLUSH_INTERVAL_SECONDS: '1',
  };
  const distDir = path.join(clientDir, '.e2e-build', 'dist');
  mkdirSync(distDir, { recursive: true });
  exportWeb(clientDir, distDir, env);
  const { url, child } = await startBackend({ distDir, env, quiet: true });
  (globalThis as { __devBackend?: { kill(): void } }).__devBackend = child;
  writeFileSync(e2eStateFile, JSON.stringify({ url, chromium }));
}
