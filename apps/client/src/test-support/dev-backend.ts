import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { readDemoEnv } from './demo-env';

export interface DevBackend {
  url: string;
  /** Clears what the backend saw and every session it holds. */
  reset(): Promise<void>;
  /** Reads one of the backend's test endpoints under "/__dev/". */
  inspect<T = unknown>(what: 'requests' | 'analytics' | 'crashes' | 'ad-impressions' | 'performance'): Promise<T[]>;
  /** Makes matching requests fail: `{ path, status?, times?, method?, query? }`. */
  failNext(rule: { path: string; status?: number; times?: number; method?: string; query?: string }): Promise<void>;
  /** Sends a request to one of the test controls, e.g. post('/__dev/revoke-refresh-tokens'). */
  post(pathname: string, body?: unknown): Promise<JsonResponse>;
  close(): Promise<void>;
}

const devServerDir = path.resolve(__dirname, '../../../dev-server');

/**
 * Starts the development backend in a child process on a free port, with the demo settings plus `env`.
 * Used by Jest tests that check the app's calls over real HTTP.
 */
export async function startDevBackend(env: Record<string, string> = {}): Promise<DevBackend> {
  const child: ChildProcess = spawn(
    process.execPath,
    [require.resolve('tsx/cli', { paths: [devServerDir] }), 'src/main.ts', '--port', '0'],
    { cwd: devServerDir, env: { ...process.env, ...readDemoEnv(), ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`development backend did not start:\n${output}`)), 20000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`development backend exited with ${code}:\n${output}`));
    });
  });

  const call = (pathname: string, method = 'GET', body?: unknown) => requestJson(`${url}${pathname}`, method, body);
  const post = (pathname: string, body?: unknown) => call(pathname, 'POST', body ?? {});

  return {
    url,
    reset: async () => {
      await post('/__dev/reset');
    },
    inspect: async <T>(what: string) => (await call(`/__dev/${what}`)).body as T[],
    failNext: async (rule) => {
      await post('/__dev/fail', rule);
    },
    post,
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export interface JsonResponse {
  status: number;
  body: unknown;
}

/** A plain node request (the test environment's fetch is the app's own, not node's). */
export function requestJson(
  url: string,
  method = 'GET',
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonResponse> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      url,
      { method, headers: payload ? { 'Content-Type': 'application/json', ...headers } : headers },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: response.statusCode ?? 0, body: parsed });
        });
      },
    );
    request.on('error', reject);
    if (payload) request.write(payload);
    request.end();
  });
}
