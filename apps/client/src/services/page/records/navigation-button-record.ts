/*
 * Reads a navigation button component field by field, so that one malformed value does not cost
 * the others.
 */
import { ComponentTypes } from '../../../constants/enums';
import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

/** The fields of a "navigation_button" record that the row shows; missing or malformed ones are left empty. */
export interface NavigationButtonRecord {
  readonly type: typeof ComponentTypes.NAVIGATION_BUTTON;
  readonly icon?: string;
  readonly title: string;
  readonly navigation?: NavigationTarget;
  /**
   * Falls back to an empty object, so users of the record need no check for undefined.
   */
  readonly trackingParameter: AnalyticsProperties;
}

/**
 * An empty icon counts as none, while the title is kept even when empty and becomes '' when it is
 * no text.
 */
export function parseNavigationButtonRecord(component: PageComponent): NavigationButtonRecord {
  return {
    type: ComponentTypes.NAVIGATION_BUTTON,
    icon: typeof component.icon === 'string' && component.icon !== '' ? component.icon : undefined,
    title: typeof component.title === 'string' ? component.title : '',
    navigation: parseNavigationTarget(component.navigation),
    trackingParameter: readTrackingParameter(component.trackingParameter) ?? {},
  };
}
