import type { AnalyticsProperties } from '../../services/analytics';
import { readTrackingParameter } from '../../services/helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../../services/page';

export interface NavigationButtonRecord {
  icon?: string;
  title: string;
  navigation?: NavigationTarget;
  trackingParameter: AnalyticsProperties;
}

/** The fields of a "navigation_button" record that the row shows; missing or malformed ones are left empty. */
export function readNavigationButtonRecord(component: PageComponent): NavigationButtonRecord {
  return {
    icon: typeof component.icon === 'string' && component.icon !== '' ? component.icon : undefined,
    title: typeof component.title === 'string' ? component.title : '',
    navigation: parseNavigationTarget(component.navigation),
    trackingParameter: readTrackingParameter(component.trackingParameter) ?? {},
  };
}
