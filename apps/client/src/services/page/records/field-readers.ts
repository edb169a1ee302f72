/** A text field of a backend record; any other value counts as absent. */
export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A text field that must say something: an empty text counts as absent too. */
export const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The entries of a list field that read as items; no list, or a value that is none, gives an empty list. */
export function readItems<Item>(value: unknown, readItem: (entry: unknown) => Item | undefined): Item[] {
  if (!Array.isArray(value)) return [];
  return value.map(readItem).filter((item): item is Item => item !== undefined);
}
