/*
 * Reduces a page component to its analytics parameters, falling back to an empty object when the
 * reader finds none, so callers need no check for absence.
 */
import { ComponentTypes } from '../../../constants/enums';
import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { readTrackingParameter } from '../../helpers';
import type { PageComponent } from '../types';

/** A page's "tracking_parameter" record: its plain-valued fields are the page's analytics parameters. */
export interface TrackingParameterRecord {
  readonly type: typeof ComponentTypes.TRACKING_PARAMETERS;
  readonly parameters: AnalyticsProperties;
}

/**
 * The component's own type is taken out first, because as a plain text it would otherwise count as
 * a parameter.
 */
export function parseTrackingParameterRecord({ type: _type, ...fields }: PageComponent): TrackingParameterRecord {
  return { type: ComponentTypes.TRACKING_PARAMETERS, parameters: readTrackingParameter(fields) ?? {} };
}
