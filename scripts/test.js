// `npm test`: lint, type-check, native prebuild, unit tests, browser tests; stops at nothing, reports every step.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { clientDir, devServerDir, root } = require('./env');

// JEST_WORKERS caps Jest's workers when several runs share one machine.
const workers = process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : [];

// node's test runner in Node 20 finds no TypeScript files by itself.
const devServerTests = fs
  .readdirSync(path.join(devServerDir, 'src'), { recursive: true })
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => path.join('src', file));

const steps = [
  ['lint (app)', clientDir, ['npx', 'eslint', '.', '--max-warnings', '0']],
  ['lint (development backend, scripts)', root, ['npx', 'eslint', 'apps/dev-server', 'scripts', '--max-warnings', '0']],
  ['import circles', root, ['node', 'scripts/check-import-cycles.js']],
  // The web build's resolution, which editors see too, and the Android and iOS one, where index.native files win.
  ['type-check (app, web)', clientDir, ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type-check (app, Android and iOS)', clientDir, ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['type-check (development backend)', devServerDir, ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type-check (scripts)', root, ['npx', 'tsc', '--noEmit', '-p', 'scripts/tsconfig.json']],
  ['native prebuild (every config plugin, Android and iOS)', root, ['node', 'scripts/check-native-prebuild.js']],
  ['unit tests (development backend)', devServerDir, ['npx', 'tsx', '--test', ...devServerTests]],
  ['script tests', root, ['node', '--test', 'scripts/env.test.js']],
  ['unit tests', clientDir, ['npx', 'jest', '--ci', ...workers]],
  ['browser tests', clientDir, ['npx', 'jest', '--ci', '-c', 'jest.e2e.config.js', '--runInBand']],
];

let passed = 0;
let failed = 0;
for (const [name, cwd, [command, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } });
  if (result.status === 0) passed += 1;
  else {
    failed += 1;
    console.log(`--- ${name} failed`);
  }
}
console.log(`\nsteps: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
