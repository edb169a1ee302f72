import { ComponentTypes } from '../../constants/enums';
import type { ComponentFactory, FactoryOptionsValue } from '../factory-contract';
import type { PageComponent } from '../../services/page';
import { NavigationButton } from './navigation-button';
import { readNavigationButtonRecord } from './navigation-button-record';

/** Draws a "navigation_button" record as a menu row; only the More screen passes `isInMoreScreen`. */
export class NavigationButtonFactory implements ComponentFactory {
  get type() {
    return ComponentTypes.NAVIGATION_BUTTON;
  }

  create(component: PageComponent, index: number, options: FactoryOptionsValue) {
    const isInMoreScreen = typeof options === 'object' && options.isInMoreScreen === true;
    return <NavigationButton key={index} {...readNavigationButtonRecord(component)} isInMoreScreen={isInMoreScreen} />;
  }
}
