import type { AnalyticsProperties } from '../../services/analytics';
import type { AppliedFilterRecord } from '../../services/page';

type PlainValue = AnalyticsProperties[string];

const isPlain = (value: unknown): value is PlainValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

// A nested value that is no plain value goes into the event as its JSON text.
const plain = (value: unknown): PlainValue => (isPlain(value) ? value : value === undefined ? null : JSON.stringify(value));

/**
 * The list's tracking fields with each applied filter spread out: "filter_<type>_<key>" for every key of a
 * record or list value, "filter_<type>_value" for any other value; a later field of a name replaces an earlier.
 */
export function appendFiltersToTrackingParam(
  trackingParameter: AnalyticsProperties | undefined,
  filters: readonly AppliedFilterRecord[],
): AnalyticsProperties {
  const fields: Record<string, PlainValue> = { ...trackingParameter };
  delete fields.filters;
  for (const { type, value } of filters) {
    if (value !== null && typeof value === 'object') {
      for (const [key, entry] of Object.entries(value)) fields[`filter_${type}_${key}`] = plain(entry);
    } else {
      fields[`filter_${type}_value`] = plain(value);
    }
  }
  return fields;
}
