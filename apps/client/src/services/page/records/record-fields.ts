import { isRecord } from '../../helpers';

/** A text field; anything else is absent. */
export const readText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A field that the backend sends as text or as a number. */
export const readTextOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The text entries of a list; no value for no list. */
export function readTexts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

/** The records of a list, each read by `read`; entries that are no record, or that `read` refuses, are left out. */
export function readRecords<T>(value: unknown, read: (entry: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = isRecord(entry) ? read(entry) : undefined;
    return parsed === undefined ? [] : [parsed];
  });
}
