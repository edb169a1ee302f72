import type { RecordId } from '../competition/types';

const STREAM_SECOND = /value=(\d+)/i;
const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** The digits after "value=" in a timed-metadata text (the stream second), or nothing without them. */
export function readStreamSecond(metaData: string | undefined): string | undefined {
  return metaData === undefined ? undefined : STREAM_SECOND.exec(metaData)?.[1];
}

/** A time marker as a stream second; nothing for one that does not read as a second (garbage, negative). */
export function readTimeMarker(value: RecordId | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  return value !== undefined && DECIMAL.test(value) ? Number(value) : undefined;
}
