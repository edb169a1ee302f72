import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevConfig } from './config.js';
import type { DevState } from './state.js';

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON or form-encoded body; undefined for an empty or unreadable body. */
  body: unknown;
  rawBody: string;
  state: DevState;
  config: DevConfig;
}

export type Handler = (ctx: RequestContext) => void | Promise<void>;

interface Route {
  method: Method;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/**
 * A small path router. Patterns are literal paths with `:name` segments (one segment) and an optional
 * trailing `*name` (the rest of the path).
 */
export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: Handler) {
    this.add('GET', path, handler);
  }

  post(path: string, handler: Handler) {
    this.add('POST', path, handler);
  }

  put(path: string, handler: Handler) {
    this.add('PUT', path, handler);
  }

  delete(path: string, handler: Handler) {
    this.add('DELETE', path, handler);
  }

  add(method: Method, path: string, handler: Handler) {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        if (segment.startsWith('*')) {
          names.push(segment.slice(1));
          return '(.*)';
        }
        return segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }

  /** True when some route answers this path with another method (for a 405). */
  knowsPath(path: string): boolean {
    return this.routes.some((route) => route.pattern.test(path));
  }
}
