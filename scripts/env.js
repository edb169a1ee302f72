// Shared by the root scripts: the demo settings, the web build and the development backend.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const clientDir = path.join(root, 'apps', 'client');
const devServerDir = path.join(root, 'apps', 'dev-server');

/** apps/dev-server/demo.env as a record; values already in the environment win. */
function demoEnv() {
  const values = {};
  for (const line of fs.readFileSync(path.join(devServerDir, 'demo.env'), 'utf8').split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const equals = trimmed.indexOf('=');
    if (equals > 0) values[trimmed.slice(0, equals)] = trimmed.slice(equals + 1);
  }
  return { ...values, ...process.env };
}

/**
 * Never wait on the network; drop the exports nothing imports (the graph optimisation and tree shaking that
 * Expo marks unstable: HACKS.md).
 */
const WEB_EXPORT_SETTINGS = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web build of `projectDir` into `outputDir` with the given environment. */
function exportWeb(projectDir, outputDir, env) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [projectDir] }), 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectDir,
      env: { ...env, ...WEB_EXPORT_SETTINGS },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web build of ${projectDir} failed`);
  }
}

/** Starts the development backend; resolves with its address and the child process. */
function startBackend({ port = 0, distDir, env = demoEnv(), quiet = false } = {}) {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli', { paths: [devServerDir] }), 'src/main.ts', '--port', String(port)],
    { cwd: devServerDir, env: { ...env, DIST_DIR: distDir }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Whatever becomes of the process that started it (a failed test suite among them), the backend goes with it.
  const stop = () => child.kill('SIGTERM');
  process.once('exit', stop);
  child.once('exit', () => process.removeListener('exit', stop));
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk.toString();
      if (!quiet) process.stdout.write(chunk);
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) resolve({ url: found[1], child });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`development backend exited with ${code}:\n${output}`)));
  });
}

/**
 * Keeps this process until `child` ends, and ends `child` when this process is told to stop: by SIGINT, SIGTERM or
 * SIGHUP, or by losing its parent (npm stops only the shell it ran the script in, which leaves this process behind).
 */
function stopChildWithThisProcess(child) {
  const parent = process.ppid;
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
  const orphanWatch = setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 250);
  child.once('exit', (code) => {
    clearInterval(orphanWatch);
    process.exit(code ?? 0);
  });
}

/** Chromium on PATH or in CHROMIUM_PATH; undefined when neither has one. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

module.exports = { root, clientDir, devServerDir, demoEnv, exportWeb, startBackend, stopChildWithThisProcess, findChromium };
