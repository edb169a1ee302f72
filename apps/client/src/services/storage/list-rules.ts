/** A copy of `list` without its first entry that `matches`. */
export function withoutFirst<T>(list: readonly T[], matches: (entry: T) => boolean): T[] {
  const index = list.findIndex(matches);
  return index === -1 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** `entry` first, then `list` without the first entry that `isSame`, the oldest entries dropped beyond `limit`. */
export function putFirst<T>(list: readonly T[], entry: T, isSame: (other: T) => boolean, limit: number): T[] {
  return [entry, ...withoutFirst(list, isSame).slice(0, limit - 1)];
}
