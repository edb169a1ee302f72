import type { ConfigType } from 'dayjs';

import { interfaceDayjs } from './interface-dayjs';

/** The local date in a dayjs pattern ("DD. MMMM"), in the interface language; empty for no valid date. */
export function formatDate(value: ConfigType, pattern: string): string {
  const date = interfaceDayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
