import { formatDate } from './format-date';

/** The local date of Unix seconds as DD/MM/YY; empty for a value that is no time. */
export function convertTimeStampToDate(unixSeconds: number): string {
  return Number.isFinite(unixSeconds) ? formatDate(unixSeconds * 1000, 'DD/MM/YY') : '';
}
