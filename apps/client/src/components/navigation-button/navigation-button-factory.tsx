/*
 * Turns a navigation button record into a `NavigationButton` element by spreading its fields as
 * props, without `type`.
 */
import { ComponentTypes } from '../../constants/enums';
import type { NavigationButtonRecord } from '../../services/page';
import type { ComponentFactory, FactoryOptionsValue } from '../factory-contract';

import { NavigationButton } from './navigation-button';

/** Draws a "navigation_button" record as a menu row; only the More screen passes `isInMoreScreen`. */
export class NavigationButtonFactory implements ComponentFactory<NavigationButtonRecord> {
  get type() {
    return ComponentTypes.NAVIGATION_BUTTON;
  }

  create({ type: _type, ...button }: NavigationButtonRecord, index: number, options: FactoryOptionsValue) {
    // Options can also be a plain string or be missing; the row then takes its form for outside
    // the More screen.
    const isInMoreScreen = typeof options === 'object' && options.isInMoreScreen === true;
    return <NavigationButton key={index} {...button} isInMoreScreen={isInMoreScreen} />;
  }
}
