import { isAxiosError, type AxiosRequestConfig } from 'axios';

import { isAbsoluteUrl } from './backend-origin';

/** True for a request that got no answer at all (offline, refused connection): not a refusal. */
export function isNoAnswer(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

function pathOf(url: string): string {
  return url.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/?#]*/i, '').split(/[?#]/)[0];
}

function requestPath(config: AxiosRequestConfig | undefined): string {
  const url = config?.url ?? '';
  if (isAbsoluteUrl(url)) return pathOf(url);
  return `${pathOf(config?.baseURL ?? '').replace(/\/+$/, '')}/${pathOf(url).replace(/^\/+/, '')}`;
}

/**
 * Crash-report text of a failure: for a request its method, path and status only. Headers, bodies and the
 * query (tokens, passwords, user text) stay out.
 */
export function describeFailure(error: unknown): string {
  if (!isAxiosError(error)) {
    return error instanceof Error ? `${error.name}: ${error.message}` : 'unexpected failure';
  }
  const method = (error.config?.method ?? 'get').toUpperCase();
  const outcome = error.response ? String(error.response.status) : `no answer (${error.message})`;
  return `${method} ${requestPath(error.config)} ${outcome}`;
}
