import { logCrashlyticsError } from '../crash-reports';

import { plainStorage } from './storage-primitives';
import { parseStoredJson } from './stored-json';

/**
 * Rewrites the list under `key` (none stored counts as empty) with `change`. False and nothing written when the
 * read failed or the stored text is unusable (reported under `label`); else the write's flag.
 */
export function updateStoredList<T>(
  key: string,
  isExpected: (value: unknown) => value is T[],
  label: string,
  change: (entries: T[]) => T[],
): Promise<boolean> {
  return plainStorage.update(key, async ({ read, write }) => {
    const stored = await read();
    // A failed read (reported) must not overwrite the list with only the new entry.
    if (!stored.ok) return false;
    const parsed = parseStoredJson(key, stored.text, isExpected);
    if (parsed.kind === 'corrupt') {
      logCrashlyticsError(label, parsed.error);
      return false;
    }
    return write(change(parsed.kind === 'value' ? parsed.value : []));
  });
}
