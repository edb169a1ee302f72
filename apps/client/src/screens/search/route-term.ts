const SEARCH_PATH = 'search/';

/**
 * The term a route's resource asks to search: the text after its first "search/", percent-decoded (a text
 * that is no valid encoding as it stands). No term for a resource without "search/".
 */
export function searchTermOfResource(resource: unknown): string | undefined {
  if (typeof resource !== 'string') return undefined;
  const at = resource.indexOf(SEARCH_PATH);
  if (at < 0) return undefined;
  const encoded = resource.slice(at + SEARCH_PATH.length);
  try {
    return decodeURIComponent(encoded);
  } catch {
    return encoded;
  }
}
