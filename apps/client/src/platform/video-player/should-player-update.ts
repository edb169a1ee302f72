import type { JWPlayerProps } from './types';

const IGNORED_KEY = 'startTime';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep equality in which every `startTime`, at any depth, counts as equal: a new start alone reloads nothing. */
export function sameIgnoringStartTime(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameIgnoringStartTime(item, b[index]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete(IGNORED_KEY);
  return [...keys].every((key) => sameIgnoringStartTime(a[key], b[key]));
}

/** The player view re-renders (and so hands its view new props) only for a new `controls` or `config`. */
export function shouldPlayerUpdate(current: JWPlayerProps, next: JWPlayerProps): boolean {
  if (next.shouldComponentUpdate) return next.shouldComponentUpdate(next);
  return current.controls !== next.controls || !sameIgnoringStartTime(current.config, next.config);
}
