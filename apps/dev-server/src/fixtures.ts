import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DevConfig } from './config.js';
import type { RequestContext } from './router.js';

/** Reads a JSON fixture once; fixtures are files of this repository. */
export function readFixture<T>(config: DevConfig, name: string): T {
  return JSON.parse(readFileSync(path.join(config.fixturesDir, name), 'utf8')) as T;
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin the client used to reach this server (its Host header), so that addresses in fixtures point
 * back here; a Host header of another form gives the configured address.
 */
export function requestOrigin(ctx: RequestContext): string {
  const host = ctx.req.headers.host;
  return `http://${host && HOST.test(host) ? host : `${ctx.config.host}:${ctx.config.port}`}`;
}

const WHOLE_PLACEHOLDER = /^\{(\w+)\}$/;

/**
 * Replaces every "{name}" in the texts of a fixture value with `values[name]`; a text that is one
 * placeholder alone takes the value as it is (a number, flag or list).
 */
export function fillTemplate<T>(value: T, values: Record<string, unknown>): T {
  if (typeof value === 'string') {
    const whole = WHOLE_PLACEHOLDER.exec(value)?.[1];
    if (whole !== undefined && whole in values) return values[whole] as T;
    return value.replace(/\{(\w+)\}/g, (text, name: string) => (name in values ? String(values[name]) : text)) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => fillTemplate(entry, values)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, fillTemplate(entry, values)])) as T;
  }
  return value;
}
