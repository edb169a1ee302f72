// Scheme and host must lead the text; React Native's URL class cannot read a scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;
const SCHEME = /^([a-z][a-z\d+\-.]*):/i;
const WEB_SCHEME = /^https?$/i;

/** An http(s) address with a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/**
 * Only http(s) pages are shown: other schemes would run script or crash the native browser view. The
 * error names the scheme only, never the address with its query.
 */
export function assertWebAddress(url: string): void {
  if (isWebAddress(url)) return;
  const scheme = typeof url === 'string' ? SCHEME.exec(url)?.[1] : undefined;
  throw new Error(scheme && !WEB_SCHEME.test(scheme) ? `Refused address scheme "${scheme}"` : 'Not a web address');
}
