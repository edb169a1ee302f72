import type { AnalyticsProperties, AnalyticsValue } from '../../platform/analytics/types';

/** The user's part of an event (their locale), or a content's tracking parameters: plain properties. */
export type TrackingParams = AnalyticsProperties | undefined;

/** A field of an outside record as an event property; anything but a plain value is left out. */
export function analyticsValue(value: unknown): AnalyticsValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}
