/** User text as one path segment or query value: everything outside the unreserved characters is escaped. */
export function encodeUserText(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * User text as one path segment; no value for "." and "..", which every URL parser resolves as a step
 * up the path, escaped or not.
 */
export function userTextSegment(text: string): string | undefined {
  return text === '.' || text === '..' ? undefined : encodeUserText(text);
}
