// `npm start`, and any process that starts the development backend, must not leave it behind when it stops.
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'test-fixtures', 'serve-backend.js');

/**
 * Runs the root's start script through npm, as a user does, with the fixture in place of scripts/start.js (which
 * builds the web app first); resolves with npm's process and the backend's address.
 */
function npmStart() {
  const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-start-'));
  // JSON.stringify puts the fixture's path in double quotes, so a space in it does not split the
  // argument when the shell runs the script.
  const start = scripts.start.replace('scripts/start.js', JSON.stringify(fixture));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'npm-start-test', scripts: { start } }));
  const npm = spawn('npm', ['start', '--silent'], { cwd: dir, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let output = '';
    npm.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /serving (\S+)/.exec(output);
      if (found) resolve({ npm, url: found[1] });
    });
    // The exit that a test itself causes also lands here, but by then the promise is resolved and
    // the reject does nothing.
    npm.once('exit', () => reject(new Error(`npm start stopped early:\n${output}`)));
  });
}

/**
 * A refused connection makes fetch throw, so it counts as not answering, just as a status outside
 * 200–299 does.
 */
async function answers(url) {
  try {
    return (await fetch(`${url}/health`)).ok;
  } catch {
    return false;
  }
}

/**
 * Polls because the backend ends some time after the signal: stopChildWithThisProcess looks for a
 * lost parent only every 250 ms.
 */
async function stopsAnswering(url, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (!(await answers(url))) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  test(`${signal} to npm start stops the development backend`, async () => {
    const { npm, url } = await npmStart();
    // Without this check, a backend that never answered would pass the next assertion at once.
    assert.equal(await answers(url), true);
    // The signal goes to npm's process alone, not to the processes below it.
    npm.kill(signal);
    assert.equal(await stopsAnswering(url), true);
  });
}

test('a process that fails after starting the backend takes the backend with it', async () => {
  const failing = spawn(process.execPath, [path.join(__dirname, 'test-fixtures', 'fail-after-start.js')], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const url = await new Promise((resolve, reject) => {
    let output = '';
    failing.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /serving (\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    failing.once('exit', () => reject(new Error(`the fixture stopped before serving:\n${output}`)));
  });
  // No check that it answered first: the fixture throws right after printing the address, so the
  // backend may already be gone.
  assert.equal(await stopsAnswering(url), true);
});
