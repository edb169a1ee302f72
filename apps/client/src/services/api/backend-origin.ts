import { liveBaseURL } from '../../constants/settings';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** True for a URL that names its host (the form the HTTP client sends unchanged, without the base URL). */
export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE_URL.test(url);
}

/** Scheme, host and port of an absolute URL, normalised; the platform URL class is too partial to ask. */
export function originOf(url: string, fallbackScheme = 'https:'): string | undefined {
  const found = /^(?:([a-z][a-z\d+\-.]*:))?\/\/([^/?#\\]*)/i.exec(url);
  if (!found) return undefined;
  const scheme = (found[1] ?? fallbackScheme).toLowerCase();
  const authority = found[2].slice(found[2].lastIndexOf('@') + 1).toLowerCase();
  const hostAndPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort || hostAndPort[1] === '') return undefined;
  const port = hostAndPort[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}//${hostAndPort[1]}:${port}`;
}

const backendScheme = /^([a-z][a-z\d+\-.]*:)/i.exec(liveBaseURL)?.[1] ?? 'https:';
const backendOrigin = originOf(liveBaseURL);

/** True when a request URL (a path under the base URL, or absolute) goes to the backend's own origin. */
export function isBackendUrl(url: string): boolean {
  if (!isAbsoluteUrl(url)) return true;
  return backendOrigin !== undefined && originOf(url, backendScheme) === backendOrigin;
}
