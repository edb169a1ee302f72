import {
  createDevBackendClient,
  type DevBackendClient,
} from '../../../dev-server/src/client/dev-backend-client';

export interface DevBackend extends DevBackendClient {
  close(): Promise<void>;
}

interface StartedBackend {
  url: string;
  child: { exitCode: number | null; once(event: 'exit', listener: () => void): void; kill(signal: string): void };
}

// The root scripts' helper: the one way the backend is started, for `npm start`, the browser tests and Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const { demoEnv, startBackend } = require('../../../../scripts/env') as {
  demoEnv(): Record<string, string>;
  startBackend(options: { env: Record<string, string>; quiet: boolean }): Promise<StartedBackend>;
};

/**
 * Starts the development backend in a child process on a free port, with the demo settings plus `env`.
 * Used by Jest tests that check the app's calls over real HTTP.
 */
export async function startDevBackend(env: Record<string, string> = {}): Promise<DevBackend> {
  const { url, child } = await startBackend({ env: { ...demoEnv(), ...env }, quiet: true });
  return {
    ...createDevBackendClient(url),
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
