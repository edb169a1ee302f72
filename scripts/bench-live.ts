// The live channel's figures of `npm run bench`: the live event queue's releases and the decoding of "init" frames.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';
import lzutf8 from 'lzutf8';
import type { Browser } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { root, devServerDir } = require('./env');

export const INIT_COMPETITORS = 200;
export const DECODING_RUNS = 3;

/** 10,000 queue entries released one per stream second, each release timed under node: p50 and p99 in microseconds. */
export function queueReleases(): { events: number; p50: number; p99: number } {
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(root, 'bench', 'live', 'queue-release.ts')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`the queue benchmark failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** An "init" frame of 200 competitors, compressed as the development backend does it. */
function bigInitFrame(): string {
  const feed = JSON.parse(fs.readFileSync(path.join(devServerDir, 'fixtures', 'live', 'competitors.json'), 'utf8')) as {
    identifier: string;
  }[];
  const riders = feed.filter((chapter) => chapter.identifier.startsWith('C'));
  const competitors = Array.from({ length: INIT_COMPETITORS }, (_, index) => ({
    ...riders[index % riders.length],
    identifier: `C${index + 1}`,
    head_nr: index + 1,
    starter_list_id: 6000 + index,
  }));
  const text = JSON.stringify(competitors).replaceAll('{origin}', 'http://127.0.0.1:8080');
  return JSON.stringify({ type: 'init', competitors: lzutf8.compress(text, { outputEncoding: 'Base64' }) });
}

/** "init" frames of 200 competitors decoded into competitor records per second in Chromium, one figure per run. */
export async function initFramesPerSecond(browser: Browser): Promise<number[]> {
  const [bundle] = buildSync({
    entryPoints: [path.join(root, 'bench', 'live', 'init-decoding.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'liveBench',
    platform: 'browser',
    write: false,
  }).outputFiles;
  const frame = bigInitFrame();
  const page = await browser.newPage();
  try {
    await page.addScriptTag({ content: bundle.text });
    const rates: number[] = [];
    for (let run = 0; run < DECODING_RUNS; run += 1) {
      rates.push(
        await page.evaluate(
          ({ text, competitors }) => {
            const { decodeInitFrame } = (window as unknown as { liveBench: { decodeInitFrame(frame: string): number } }).liveBench;
            if (decodeInitFrame(text) !== competitors) throw new Error('the frame did not give every competitor');
            const start = performance.now();
            let frames = 0;
            while (performance.now() - start < 2000) {
              decodeInitFrame(text);
              frames += 1;
            }
            return (frames * 1000) / (performance.now() - start);
          },
          { text: frame, competitors: INIT_COMPETITORS },
        ),
      );
    }
    return rates;
  } finally {
    await page.close();
  }
}
