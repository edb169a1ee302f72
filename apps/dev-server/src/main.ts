import { configFromEnv } from './config.js';
import { startDevServer } from './server.js';

const portArg = process.argv.indexOf('--port');
const overrides = portArg > 0 ? { port: Number(process.argv[portArg + 1]) } : {};

startDevServer(configFromEnv(process.env, overrides)).then(
  (running) => {
    // The harness and the start script read this line to find the address.
    console.log(`Quilvane development backend listening on ${running.url}`);
    const stop = () => running.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('The development backend could not start:', error);
    process.exit(1);
  },
);
