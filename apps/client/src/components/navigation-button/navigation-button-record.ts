import type { AnalyticsProperties } from '../../services/analytics';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../../services/page';

export interface NavigationButtonRecord {
  icon?: string;
  title: string;
  navigation?: NavigationTarget;
  trackingParameter: AnalyticsProperties;
}

function isPlainValue(value: unknown): value is string | number | boolean | null {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

// Only plain values can go into an analytics event.
function readTrackingParameter(value: unknown): AnalyticsProperties {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, field]) => isPlainValue(field)));
}

/** The fields of a "navigation_button" record that the row shows; missing or malformed ones are left empty. */
export function readNavigationButtonRecord(component: PageComponent): NavigationButtonRecord {
  return {
    icon: typeof component.icon === 'string' && component.icon !== '' ? component.icon : undefined,
    title: typeof component.title === 'string' ? component.title : '',
    navigation: parseNavigationTarget(component.navigation),
    trackingParameter: readTrackingParameter(component.trackingParameter),
  };
}
