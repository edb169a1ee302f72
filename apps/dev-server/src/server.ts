/*
 * Starts one HTTP server that answers the backend routes, lets tests fail chosen requests and
 * serves the web build for the remaining paths. A request to a service path is logged and checked
 * against the failure rules before the router sees it. Static files are reached only when no route
 * or reserved prefix claims the path. Route handlers, the request log and the live channel share
 * one state object, which the caller also receives.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseBody, readBody } from './body.js';
import type { DevConfig } from './config.js';
import { sendError } from './respond.js';
import { LIVE_PATH, liveChannelHub } from './live/live-channel-hub.js';
import { Router, type Method } from './router.js';
import { routeModules } from './routes/index.js';
import { createState, takeFailure, type DevState } from './state.js';
import { serveWebBuild } from './static-files.js';

export interface RunningDevServer {
  url: string;
  port: number;
  state: DevState;
  server: http.Server;
  close(): Promise<void>;
}

/** Paths whose requests tests want to see and be able to fail: the backend and the outside services. */
const SERVICE_PREFIXES = ['/api/', '/notification-service/', '/hooks/', '/remote-config', '/maps/', '/ads/'];

function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export async function startDevServer(config: DevConfig): Promise<RunningDevServer> {
  const state = createState();
  const router = new Router();
  for (const register of routeModules) register(router, config, state);

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const method = (req.method ?? 'GET').toUpperCase() as Method;
      // GET, HEAD and DELETE get an empty text without the stream being read, so what a DELETE
      // carries does not show up in `rawBody`.
      const rawBody = method === 'GET' || method === 'HEAD' || method === 'DELETE' ? '' : await readBody(req);
      const body = parseBody(rawBody, req.headers['content-type']);

      if (isServicePath(url.pathname)) {
        const testPage = headerText(req.headers['x-test-page']);
        state.requests.push({
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          apiKey: headerText(req.headers.apikey),
          authorization: headerText(req.headers.authorization),
          body,
          at: Date.now(),
          testPage,
        });
        // Runs after the logging, so a request failed on purpose still shows up in
        // `state.requests`. Each match uses up one of the rule's `times`: with 2, two matching
        // requests fail and the third goes on to its route.
        const failure = takeFailure(state, { method, path: url.pathname, query: url.search, testPage });
        if (failure) {
          sendError(res, failure.status, 'Failure requested by a test');
          return;
        }
      }

      // HEAD is answered as GET; node sends the head of the answer alone.
      const matched = router.match(method === 'HEAD' ? 'GET' : method, url.pathname);
      if (matched) {
        await matched.handler({
          req,
          res,
          method,
          path: url.pathname,
          params: matched.params,
          query: url.searchParams,
          body,
          rawBody,
          state,
          config,
        });
        return;
      }
      // Without this stop, a mistyped endpoint would fall through to the web build and get
      // index.html with status 200.
      if (isServicePath(url.pathname) || url.pathname.startsWith('/__dev/')) {
        sendError(res, router.knowsPath(url.pathname) ? 405 : 404, 'No such endpoint');
        return;
      }
      if (method !== 'GET' && method !== 'HEAD') {
        sendError(res, 405, 'Method not allowed');
        return;
      }
      await serveWebBuild(res, config.distDir, url.pathname);
    } catch (error) {
      if (!res.headersSent) sendError(res, 500, error instanceof Error ? error.message : 'Server error');
      else res.end();
    }
  });

  // The live-event channel shares the origin: WebSocket upgrades of its path, nothing else.
  const live = liveChannelHub(state, config);
  // Node leaves an upgraded socket to this listener, so one for another path has to be destroyed
  // here or it would stay open.
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname === LIVE_PATH) live.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => resolve());
  });
  // Read back from the server because a configured port of 0 makes the system pick a free one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${config.host}:${port}`,
    port,
    state,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        // `closeAllConnections` doesn't touch upgraded sockets, so the live channel is closed
        // separately.
        live.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
