/** What the primitives accept: texts as they are, records and lists as JSON, numbers and flags as text. */
export type StorableValue = string | number | boolean | object | null | undefined;

export function toStoredText(value: StorableValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // The empty value is stored as JSON null, like a record or a list as its JSON text.
  return JSON.stringify(value ?? null);
}
