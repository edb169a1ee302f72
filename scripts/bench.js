// `npm run bench`: size and speed figures of the web build beside a bare Expo web app built with the
// same tool chain. Prints a table for the README.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { root, clientDir, demoEnv, exportWeb, findChromium, startBackend } = require('./env');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function javaScriptSize(distDir) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  walk(distDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Milliseconds from navigation start until the root view shows text, median of RUNS fresh pages. */
async function timeToFirstView(browser, url) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      polling: 'raf',
      timeout: 30000,
    });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

async function measure(name, projectDir, browser, env) {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`));
  exportWeb(projectDir, distDir, env);
  const size = javaScriptSize(distDir);
  const { url, child } = await startBackend({ distDir, env, quiet: true });
  try {
    return { ...size, firstView: await timeToFirstView(browser, url) };
  } finally {
    child.kill('SIGTERM');
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The benchmarks need Chromium on PATH or in CHROMIUM_PATH.');
  const { chromium } = require(require.resolve('playwright-core', { paths: [clientDir] }));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const env = demoEnv();
  try {
    const app = await measure('app', clientDir, browser, env);
    const bare = await measure('bare', path.join(root, 'bench', 'bare-app'), browser, env);
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
    const rows = [
      ['JavaScript, raw', kb(app.raw), kb(bare.raw), ratio(app.raw, bare.raw)],
      ['JavaScript, gzip', kb(app.gzip), kb(bare.gzip), ratio(app.gzip, bare.gzip)],
      [`Navigation to first view (median of ${RUNS})`, `${app.firstView.toFixed(0)} ms`, `${bare.firstView.toFixed(0)} ms`, ratio(app.firstView, bare.firstView)],
    ];
    console.log('\n| measure | Quilvane | bare Expo app | ratio |\n|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
