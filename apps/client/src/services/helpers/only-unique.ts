/** A list filter that keeps each value once, at its first position: `list.filter(onlyUnique)`. */
export function onlyUnique<T>(value: T, position: number, list: readonly T[]): boolean {
  return list.indexOf(value) === position;
}
