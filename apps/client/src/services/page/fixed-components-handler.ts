import { ComponentTypes } from '../../constants/enums';
import { FIXED_COMPONENTS, FLOATED_COMPONENTS, TRACKING_PARAMETERS } from '../../constants/layout';

import { isEndOfPages } from './is-end-of-pages';
import { parsePageRecord, type PageRecord } from './page-record';
import { parseHeaderRecord, type HeaderRecord } from './records/header-record';
import { parseTrackingParameterRecord, type TrackingParameterRecord } from './records/tracking-parameter-record';
import { parsePageComponents, type PageComponent } from './types';

/** A page sorted by where its records are drawn. */
export interface ScreenData {
  fixedComponents: PageRecord[];
  scrolledComponents: PageRecord[];
  floatedComponents: PageRecord[];
  trackingParameters: TrackingParameterRecord | undefined;
  header: HeaderRecord | undefined;
  /** The scrolled part is the backend's end marker: no component, or one that carries nothing but its type. */
  isEndOfPages: boolean;
}

const isIn = (types: readonly string[], type: string): boolean => types.includes(type);

/**
 * Splits a page body into what is drawn above the list, in it and over the screen, its tracking
 * record and, when asked to, its header, each parsed into its record. No value for a body that is not
 * a list: that is the caller's failure to report.
 */
export function fixedComponentsHandler(page: unknown, takeOutHeader = false): ScreenData | undefined {
  const components = parsePageComponents(page);
  if (!components) return undefined;

  const fixed: PageComponent[] = [];
  const scrolled: PageComponent[] = [];
  const floated: PageComponent[] = [];
  let header: PageComponent | undefined;
  let tracking: PageComponent | undefined;
  for (const component of components) {
    if (takeOutHeader && component.type === ComponentTypes.HEADER) {
      header = component;
    } else if (isIn(FIXED_COMPONENTS, component.type)) {
      fixed.push(component);
    } else if (isIn(FLOATED_COMPONENTS, component.type)) {
      floated.push(component);
    } else if (isIn(TRACKING_PARAMETERS, component.type)) {
      tracking = component;
    } else {
      scrolled.push(component);
    }
  }
  return {
    fixedComponents: fixed.map(parsePageRecord),
    scrolledComponents: scrolled.map(parsePageRecord),
    floatedComponents: floated.map(parsePageRecord),
    trackingParameters: tracking && parseTrackingParameterRecord(tracking),
    header: header && parseHeaderRecord(header),
    isEndOfPages: isEndOfPages(scrolled),
  };
}
