declare const resourcePathBrand: unique symbol;

/** A backend page path whose every segment has been checked and percent-encoded. */
export type ResourcePath = string & { readonly [resourcePathBrand]: true };

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * Whether a decoded path segment stays one segment once encoded: slashes, backslashes and dot
 * segments would move the request to another backend path.
 */
export function isSafePathSegment(segment: string): boolean {
  return (
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.includes('/') &&
    !segment.includes('\\') &&
    !CONTROL_CHARACTER.test(segment)
  );
}

/**
 * Builds a page path from decoded segments and an optional query pair, encoding each piece;
 * no value when a segment is unsafe.
 */
export function resourcePath(
  segments: readonly string[],
  query?: readonly [key: string, value: string],
): ResourcePath | undefined {
  if (segments.length === 0 || !segments.every(isSafePathSegment)) return undefined;
  const path = segments.map(encodeURIComponent).join('/');
  const withQuery = query ? `${path}?${encodeURIComponent(query[0])}=${encodeURIComponent(query[1])}` : path;
  return withQuery as ResourcePath;
}
