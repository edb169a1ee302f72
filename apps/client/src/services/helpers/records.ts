import type { AnalyticsProperties } from '../../platform/analytics/types';

/** A JSON object, not a list or a plain value. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPlainValue(value: unknown): value is string | number | boolean | null {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** The plain-valued fields of a tracking record (only those can go into an analytics event); no value for no record. */
export function readTrackingParameter(value: unknown): AnalyticsProperties | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string | number | boolean | null] => isPlainValue(entry[1])),
  );
}
