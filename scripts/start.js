// `npm start`: builds the web app and serves it with the development backend and its demo content.
const path = require('node:path');

const { clientDir, demoEnv, exportWeb, startBackend, stopChildWithThisProcess } = require('./env');

const env = demoEnv();
const distDir = path.join(clientDir, 'dist');
console.log('Building the web app...');
exportWeb(clientDir, distDir, env);
const starting = startBackend({ port: Number(env.PORT ?? 8080), distDir, env, quiet: true });
starting.then(({ url, child }) => {
  console.log(`\nQuilvane is running: open ${url} in a browser (Ctrl+C stops it).`);
  child.stdout.pipe(process.stdout);
  child.stderr.pipe(process.stderr);
  stopChildWithThisProcess(child);
});
