// Runs every config plugin of the app: `expo prebuild --no-install` for Android and iOS into a temporary copy of
// apps/client, so a plugin that fails fails the tests. Nothing is compiled and nothing is downloaded.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { root, clientDir, demoEnv } = require('./env');

// What a fresh clone holds of the app; build output and caches stay behind.
const LEFT_OUT = new Set(['node_modules', 'dist', '.expo', '.e2e-build', 'android', 'ios', 'coverage']);
// Settings that name files: relative to apps/client, so the copy gets them as absolute paths.
const FILE_SETTINGS = ['GOOGLE_SERVICES_FILE_ANDROID', 'GOOGLE_SERVICES_FILE_IOS'];

function copyApp(target) {
  fs.cpSync(clientDir, target, { recursive: true, filter: (source) => !LEFT_OUT.has(path.basename(source)) });
  // The workspace's packages live in the root node_modules.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function prebuildEnv() {
  const env = { ...demoEnv(), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' };
  for (const name of FILE_SETTINGS) if (env[name]) env[name] = path.resolve(clientDir, env[name]);
  return env;
}

function prebuild(appDir, platform, env) {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [clientDir] }), 'prebuild', '--no-install', '--platform', platform],
    { cwd: appDir, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    console.log(`prebuild ${platform}: failed after ${seconds} s`);
    return false;
  }
  console.log(`prebuild ${platform}: every config plugin ran (${seconds} s)`);
  return true;
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvane-prebuild-'));
  try {
    const env = prebuildEnv();
    let ok = true;
    // One fresh copy per platform, so neither sees what the other generated.
    for (const platform of ['android', 'ios']) {
      const appDir = path.join(work, platform);
      copyApp(appDir);
      ok = prebuild(appDir, platform, env) && ok;
    }
    return ok;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

process.exit(main() ? 0 : 1);
