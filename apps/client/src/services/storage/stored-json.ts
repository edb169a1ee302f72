import { logCrashlyticsError } from '../crash-reports';

/** Stored JSON after parsing and checking: nothing stored, a value of the expected shape, or unusable text. */
export type StoredJson<T> = { kind: 'absent' } | { kind: 'value'; value: T } | { kind: 'corrupt'; error: Error };


/**
 * Parses the text stored under `key`. The error of unusable text names the key only: a parser's message
 * quotes the text, which may hold a token or an e-mail address, and the error goes into a crash report.
 */
export function parseStoredJson<T>(
  key: string,
  text: string | undefined,
  isExpected: (value: unknown) => value is T,
): StoredJson<T> {
  if (text === undefined || text === '') return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'corrupt', error: new SyntaxError(`text stored under "${key}" is not JSON`) };
  }
  if (!isExpected(value)) return { kind: 'corrupt', error: new TypeError(`value stored under "${key}" has an unexpected shape`) };
  return { kind: 'value', value };
}

/** The parsed value; unusable text is reported once under `label` and gives no value. */
export function storedValue<T>(parsed: StoredJson<T>, label: string): T | undefined {
  if (parsed.kind === 'corrupt') logCrashlyticsError(label, parsed.error);
  return parsed.kind === 'value' ? parsed.value : undefined;
}
