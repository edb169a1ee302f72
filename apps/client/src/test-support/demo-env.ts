/*
 * Reads the development backend's settings file line by line into a plain record, skipping blank
 * lines and `#` comments.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The demo settings of the development backend (apps/dev-server/demo.env) as a record. */
export function readDemoEnv(): Record<string, string> {
  const file = path.resolve(__dirname, '../../../dev-server/demo.env');
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const equals = trimmed.indexOf('=');
    // Splits at the first equals sign only, so `A=b=c` gives `A` the value `b=c`; a line without
    // one, or starting with one, is skipped.
    if (equals > 0) values[trimmed.slice(0, equals)] = trimmed.slice(equals + 1);
  }
  return values;
}
