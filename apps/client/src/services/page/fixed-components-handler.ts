import { ComponentTypes } from '../../constants/enums';
import { FIXED_COMPONENTS, FLOATED_COMPONENTS, TRACKING_PARAMETERS } from '../../constants/layout';
import { parsePageComponents, type ScreenData } from './types';

const isIn = (types: readonly string[], type: string): boolean => types.includes(type);

/**
 * Splits a page body into what is drawn above the list, in it and over the screen, its tracking
 * record and, when asked to, its header. No value for a body that is not a list: that is the
 * caller's failure to report.
 */
export function fixedComponentsHandler(page: unknown, takeOutHeader = false): ScreenData | undefined {
  const components = parsePageComponents(page);
  if (!components) return undefined;

  const screenData: ScreenData = {
    fixedComponents: [],
    scrolledComponents: [],
    floatedComponents: [],
    trackingParameters: undefined,
    header: undefined,
  };
  for (const component of components) {
    if (takeOutHeader && component.type === ComponentTypes.HEADER) {
      screenData.header = component;
    } else if (isIn(FIXED_COMPONENTS, component.type)) {
      screenData.fixedComponents.push(component);
    } else if (isIn(FLOATED_COMPONENTS, component.type)) {
      screenData.floatedComponents.push(component);
    } else if (isIn(TRACKING_PARAMETERS, component.type)) {
      screenData.trackingParameters = component;
    } else {
      screenData.scrolledComponents.push(component);
    }
  }
  return screenData;
}
