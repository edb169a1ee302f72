// `npm start`: builds the web app and serves it with the development backend and its demo content.
const path = require('node:path');

const { clientDir, demoEnv, exportWeb, startBackend } = require('./env');

const env = demoEnv();
const distDir = path.join(clientDir, 'dist');
console.log('Building the web app...');
exportWeb(clientDir, distDir, env);
startBackend({ port: Number(env.PORT ?? 8080), distDir, env, quiet: true }).then(({ url, child }) => {
  console.log(`\nQuilvane is running: open ${url} in a browser (Ctrl+C stops it).`);
  child.stdout.pipe(process.stdout);
  child.stderr.pipe(process.stderr);
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.once('exit', (code) => process.exit(code ?? 0));
});
