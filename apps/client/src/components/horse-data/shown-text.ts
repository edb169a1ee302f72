import type { RecordId } from '../../services/competition';

/** A record's value as text to show; none for an absent or empty value. */
export function shownText(value: RecordId | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  return String(value);
}
